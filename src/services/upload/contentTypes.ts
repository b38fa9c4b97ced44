/** Content types by extension, compared as written ("PNG" is not "png"). */
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'application/x-jpg',
  jpeg: 'image/jpeg',
};

const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Returned for an extension the table lacks, such as "webp" for images or "xlsx" for documents.
 */
const FALLBACK = 'application/octet-stream';

/**
 * Accepts own entries only: "toString" or "constructor" would otherwise return a function
 * inherited from `Object.prototype` instead of a content type.
 */
function lookUp(table: Record<string, string>, extension: string): string {
  return Object.prototype.hasOwnProperty.call(table, extension) ? table[extension] : FALLBACK;
}

export function imageContentType(extension: string): string {
  return lookUp(IMAGE_TYPES, extension);
}

export function documentContentType(extension: string): string {
  return lookUp(DOCUMENT_TYPES, extension);
}
