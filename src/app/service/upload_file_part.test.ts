import { appendFilePart } from './upload_file_part';

jest.mock('expo-file-system', () => ({
  File: class {
    exists: boolean;
    constructor(mockUri: string) {
      this.exists = mockUri.startsWith('file:///cache/');
    }
  },
}));

function recordingForm() {
  const parts: [string, unknown][] = [];
  return {
    parts,
    form: { append: (name: string, value: unknown) => void parts.push([name, value]) } as unknown as FormData,
  };
}

it('hands the phone file to the form by its address, under the upload name', async () => {
  const { parts, form } = recordingForm();
  await appendFilePart(form, { uri: 'file:///cache/a.jpg', mimeType: 'image/jpeg' }, 'upload_1.jpg');
  await appendFilePart(form, { uri: 'file:///cache/voice.m4a' }, 'upload_2.m4a');
  expect(parts).toEqual([
    ['file', { uri: 'file:///cache/a.jpg', name: 'upload_1.jpg', type: 'image/jpeg' }],
    ['file', { uri: 'file:///cache/voice.m4a', name: 'upload_2.m4a', type: 'application/octet-stream' }],
  ]);
});

// The existence check runs before the append, so a rejected call leaves the form untouched.
it('fails on a file that is not there, adding nothing', async () => {
  const { parts, form } = recordingForm();
  await expect(appendFilePart(form, { uri: 'file:///deleted/a.jpg' }, 'upload_1.jpg')).rejects.toThrow();
  expect(parts).toEqual([]);
});
