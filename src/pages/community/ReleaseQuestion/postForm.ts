import { hasPendingUploads, WAIT_FOR_UPLOADS_TEXT } from '@/components/upload';
import type { PostPublishRequest } from '@/services/api/community';
import type { PostRecord, QuestionTag } from '@/types/community';
import type { ProductListRecord } from '@/types/product';
import type { UploadItem } from '@/types/upload';

import { productKeyOf } from '../ChooseProducts/productKey';
import { picturesOf, postOf } from '../QuestionWithCommunity/postRecords';
import { textOf } from '../QuestionWithCommunity/postText';

/** The most characters a title takes. */
export const TITLE_MAX = 30;

/** The linked product's kind in a post: always 16, with or without a product. */
export const QUOTE_TYPE = 16;

export const NO_TITLE_TEXT = '请输入标题';
export const NO_TAG_TEXT = '请选择问题标签';

/** What the publish form holds while it is open. */
export interface PostForm {
  title: string;
  comment: string;
  pictures: UploadItem[];
  quote?: ProductListRecord;
  tag?: QuestionTag;
}

export const EMPTY_FORM: PostForm = { title: '', comment: '', pictures: [] };

/**
 * Why the form cannot be sent yet, checked in this order (an upload beats a missing title);
 * none when it can. A title of blanks counts as a title.
 */
export function publishProblem(form: PostForm): string | undefined {
  if (hasPendingUploads(form.pictures)) return WAIT_FOR_UPLOADS_TEXT;
  if (!form.title) return NO_TITLE_TEXT;
  if (!form.tag) return NO_TAG_TEXT;
  return undefined;
}

/** The body of POST /drugCircle/publish; `postId` makes it an edit. */
export function publishBody(form: PostForm, postId?: number | string): PostPublishRequest {
  const quoteId = productKeyOf(form.quote);
  return {
    ...(postId === undefined ? {} : { q_id: postId }),
    title: form.title,
    comment: form.comment,
    pictures: form.pictures.filter((entry): entry is string => typeof entry === 'string'),
    quote_type: QUOTE_TYPE,
    ...(quoteId === undefined ? {} : { quote_id: quoteId }),
    ...(form.tag ? { tag_id: form.tag.id } : {}),
  };
}

/** The rows of a tag answer that a chip can show; anything else is none. */
export function tagsOf(data: unknown): QuestionTag[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (tag): tag is QuestionTag =>
      !!tag &&
      typeof tag === 'object' &&
      (typeof (tag as QuestionTag).id === 'number' || typeof (tag as QuestionTag).id === 'string'),
  );
}

/** The form of a post being edited: its fields, and its tag when the tag list still has it. */
export function formOfPost(data: unknown, tags: readonly QuestionTag[]): PostForm | undefined {
  const post: PostRecord | undefined = postOf(data);
  if (!post) return undefined;
  const quote = post.quote && typeof post.quote === 'object' ? post.quote : undefined;
  const tagId: unknown = post.tag_id;
  const tag =
    tagId === undefined || tagId === null || tagId === ''
      ? undefined
      : tags.find((t) => String(t.id) === String(tagId));
  return {
    title: textOf(post.title),
    comment: textOf(post.comment),
    pictures: picturesOf(post),
    quote: productKeyOf(quote) === undefined ? undefined : quote,
    tag,
  };
}
