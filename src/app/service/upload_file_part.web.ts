import type { LocalFile } from './local_file';

async function readBlob(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`the file to upload cannot be read (${response.status})`);
  return response.blob();
}

/** Adds the file as the form's "file" part under `fileName`; fails when it cannot be read. */
export async function appendFilePart(form: FormData, file: LocalFile, fileName: string): Promise<void> {
  form.append('file', await readBlob(file), fileName);
}
