/*
 * Checks the pure functions that turn a server post into a form, find what still blocks
 * publishing, and turn the form into a request body. Nothing is rendered or requested: each case
 * passes plain values in and compares the result.
 */
import type { PickedImage } from '@/types/upload';

import {
  EMPTY_FORM,
  formOfPost,
  NO_TAG_TEXT,
  NO_TITLE_TEXT,
  publishBody,
  publishProblem,
  type PostForm,
} from '../postForm';

/**
 * A picked image that is still an object with a local path stands for a running upload; a finished
 * one is a URL string.
 */
const uploading: PickedImage = { path: 'file:///picked.jpg' };
const TAG = { id: 2, name: '招商代理' };
/**
 * `TAG` is second in the list, so a lookup that simply took the first entry would fail.
 */
const TAGS = [{ id: 1, name: '全部' }, TAG];
const form = (fields: Partial<PostForm>): PostForm => ({ ...EMPTY_FORM, ...fields });

describe('publishProblem', () => {
  // The first case lacks a title and a tag as well, so it proves the order of the checks and not
  // just the upload check.
  it.each([
    [
      'an upload beats an empty title',
      form({ pictures: ['https://a/1.png', uploading] }),
      '请等待图片上传完成',
    ],
    ['an empty title', form({ tag: TAG }), NO_TITLE_TEXT],
    ['a title of blanks passes, then the tag is asked', form({ title: '   ' }), NO_TAG_TEXT],
    [
      'a complete form',
      form({ title: '标题', tag: TAG, pictures: ['https://a/1.png'] }),
      undefined,
    ],
  ])('%s', (_, value, expected) => {
    expect(publishProblem(value)).toBe(expected);
  });
});

describe('publishBody', () => {
  const filled = form({ title: '标题', comment: '', pictures: ['https://a/1.png'], tag: TAG });

  // `q_id` is expected only when a post id is given. In the last case the product has no
  // `product_id`, and its `id` 19001 becomes the `quote_id`.
  it.each([
    [
      'creating, no product',
      filled,
      undefined,
      { title: '标题', comment: '', pictures: ['https://a/1.png'], quote_type: 16, tag_id: 2 },
    ],
    [
      'editing, a product',
      { ...filled, quote: { product_id: 10001 } },
      7003,
      {
        q_id: 7003,
        title: '标题',
        comment: '',
        pictures: ['https://a/1.png'],
        quote_type: 16,
        quote_id: 10001,
        tag_id: 2,
      },
    ],
    [
      'a row known by its id only',
      { ...filled, quote: { id: 19001 } as never },
      undefined,
      {
        title: '标题',
        comment: '',
        pictures: ['https://a/1.png'],
        quote_type: 16,
        quote_id: 19001,
        tag_id: 2,
      },
    ],
  ])('%s', (_, value, postId, expected) => {
    expect(publishBody(value, postId)).toEqual(expected);
  });
});

describe('formOfPost', () => {
  // Of the three picture entries only the string may reach the form; 3 and null are dropped.
  const post = {
    q_id: 7003,
    title: '旧标题',
    comment: '旧说明',
    pictures: ['https://a/1.png', 3, null],
    quote: { product_id: 10001, product_name: '产品' },
    tag_id: 2,
  };

  it('fills the fields and the tag whose id equals tag_id', () => {
    expect(formOfPost(post, TAGS)).toEqual({
      title: '旧标题',
      comment: '旧说明',
      pictures: ['https://a/1.png'],
      quote: { product_id: 10001, product_name: '产品' },
      tag: TAG,
    });
  });

  it.each([
    ['a tag no longer listed', { ...post, tag_id: 99 }],
    ['no tag', { ...post, tag_id: undefined }],
  ])('leaves the tag unchosen for %s', (_, value) => {
    expect(formOfPost(value, TAGS)?.tag).toBeUndefined();
  });

  // The result is undefined and not an empty form, which lets the caller leave the current form
  // untouched.
  it.each([
    ['null', null],
    ['a list', [post]],
    ['no q_id', { title: 'x' }],
  ])('ignores %s', (_, value) => {
    expect(formOfPost(value, TAGS)).toBeUndefined();
  });

  // A `q_id` is enough to count as a post, so each unusable field falls back by itself.
  it('reads wrong types as empty', () => {
    expect(
      formOfPost({ q_id: 1, title: null, comment: {}, pictures: 'x', quote: 'y' }, TAGS),
    ).toEqual({
      title: '',
      comment: '',
      pictures: [],
      quote: undefined,
      tag: undefined,
    });
  });
});
