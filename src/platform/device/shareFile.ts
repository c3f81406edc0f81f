import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareContent, ShareResult } from './types';

const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=]+)$/;

/**
 * Shares a file given as a data URI. iOS takes the data URI itself in the share sheet and says
 * whether something was shared; Android gets a cache file through the system chooser, which
 * reports only that it was closed.
 */
export async function shareAttachment(content: ShareContent): Promise<ShareResult> {
  const attachment = content.attachment;
  const parsed = attachment ? DATA_URI.exec(attachment.dataUri) : null;
  if (!attachment || !parsed) return { ok: false, reason: 'failed' };
  try {
    if (Platform.OS === 'ios') {
      const result = await Share.share({ url: attachment.dataUri, message: content.message, title: content.title });
      return { ok: true, shared: result.action === Share.sharedAction };
    }
    if (!(await Sharing.isAvailableAsync())) return { ok: false, reason: 'not-available' };
    const file = new File(Paths.cache, attachment.fileName ?? 'compartilhar');
    if (file.exists) file.delete();
    file.create();
    file.write(parsed[2], { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: attachment.mimeType, dialogTitle: content.dialogTitle ?? content.title });
    return { ok: true, shared: true };
  } catch {
    console.log('#device: sharing a file failed');
    return { ok: false, reason: 'failed' };
  }
}
