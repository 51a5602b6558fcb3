import { debugLog } from '@/app/common/debug_log';
import { NetRequest } from '@/app/network/net_request';
import { XDateUtil } from '@/app/x_base/x_date_util';
import { XLoading } from '@/app/x_common/x_loading';
import { JsonType } from '@/generated/json/base/json_type';
import { fileExtension, type LocalFile } from './local_file';
import { OssEntity } from './oss_entity';
import { OssTokenEntity } from './oss_token_entity';
import { appendFilePart } from './upload_file_part';

const TOKEN_PATH = 'api/upload/token';
const FORWARD_PATH = 'api/upload/forward';

/** "upload_", the local time as yyyyMMddHHmmss and the file's extension. */
function uploadName(file: LocalFile): string {
  return `upload_${XDateUtil.getNowDateStr()}${fileExtension(file)}`;
}

function showProgress(sent: number, total: number): void {
  XLoading.show(total > 0 ? sent / total : null);
}

/** Uploads of photos, videos and voice notes; the service keeps the file and answers with its name. */
export const OSSTools = {
  /** The upload credentials for a file name; empty ones when the service gives none (failures are toasted). */
  async getOssToken(filename: string): Promise<OssTokenEntity> {
    const result = await NetRequest.post(TOKEN_PATH, {
      data: { filename },
      type: JsonType.record(OssTokenEntity),
    });
    return result.data ?? new OssTokenEntity();
  },

  /**
   * Uploads one file under the loading overlay, which shows the share sent. Completes with the stored file's
   * name, "" when the upload failed (the request layer toasts why); fails when the file cannot be read.
   */
  async uploadImage(file: LocalFile): Promise<string> {
    XLoading.show();
    try {
      const name = uploadName(file);
      const { token } = await OSSTools.getOssToken(name);
      const form = new FormData();
      form.append('token', token);
      form.append('isPublic', '1');
      await appendFilePart(form, file, name);
      const result = await NetRequest.post(FORWARD_PATH, {
        data: form,
        type: JsonType.record(OssEntity),
        onSendProgress: showProgress,
      });
      return result.data?.name ?? '';
    } finally {
      XLoading.dismiss();
    }
  },

  /**
   * Uploads the files side by side and calls `onDone` once, when every upload has ended, with the stored
   * names in the order the uploads finished. A file that failed, or could not be read, adds no name.
   */
  updateImage(files: readonly LocalFile[], onDone: (names: string[]) => void): void {
    const names: string[] = [];
    let ended = 0;
    const endOne = () => {
      ended += 1;
      if (ended === files.length) onDone(names);
    };
    if (files.length === 0) {
      onDone(names);
      return;
    }
    for (const file of files) {
      OSSTools.uploadImage(file)
        .then(
          (name) => {
            if (name !== '') names.push(name);
          },
          (error: unknown) => debugLog(`upload failed: ${String(error)}`),
        )
        .finally(endOne);
    }
  },
};
