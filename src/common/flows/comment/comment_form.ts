import { imageFilePart } from '@/common/apis/family_user';
import type { FormFile } from '@/common/utils/http/multipart';
import { navigator } from '@/kit';

/** What "/input_emoji" hands back when the user sends: the text and a local picture path ("" for none). */
export interface CommentInput {
  data: string;
  image: string;
}

/** The composer's result, or null when the user left it (or it answered something else). */
function asCommentInput(result: unknown): CommentInput | null {
  if (typeof result !== 'object' || result === null) return null;
  const { data, image } = result as Record<string, unknown>;
  if (typeof data !== 'string') return null;
  return { data, image: typeof image === 'string' ? image : '' };
}

/** Opens the comment composer ("/input_emoji"), with `hint` when given, and waits for what was sent. */
export async function openCommentInput(hint?: string): Promise<CommentInput | null> {
  const args = hint === undefined ? undefined : { msg: hint };
  return asCommentInput(await navigator.toNamed('/input_emoji', { arguments: args }));
}

/** The file part of a comment picture, or undefined without one (the field is then left out). */
export async function picturePart(path: string): Promise<FormFile | undefined> {
  return path === '' ? undefined : imageFilePart({ path });
}

/** Opens the image viewer on one picture, without its top bar. */
export function openImage(url: string): void {
  void navigator.toNamed('/dialog/image', {
    arguments: { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
  });
}
