import { File as DeviceFile } from 'expo-file-system';

import type { LocalFile } from './local_file';

/** React Native's form data sends a part given as an address, name and type by reading that file itself. */
interface AddressPart {
  uri: string;
  name: string;
  type: string;
}

/** Adds the file as the form's "file" part under `fileName`; fails when there is no such file. */
export async function appendFilePart(form: FormData, file: LocalFile, fileName: string): Promise<void> {
  if (!new DeviceFile(file.uri).exists) throw new Error('the file to upload cannot be read');
  const part: AddressPart = {
    uri: file.uri,
    name: fileName,
    type: file.mimeType || 'application/octet-stream',
  };
  form.append('file', part as unknown as Blob);
}
