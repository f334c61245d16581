import type { MultipartUpload, Uploader } from './upload';

export type { MultipartUpload, Uploader };

export const fileAddress = (uri: string): string => uri;

// In the browser a picked file is a blob: or data: address that fetch can read.
export const uploader: Uploader = {
  async post({ url, fields, file }) {
    const blob = await (await fetch(file.uri)).blob();
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append(file.name, new File([blob], file.filename, { type: file.type }));
    const response = await fetch(url, { method: 'POST', body: form });
    return { status: response.status };
  },
};
