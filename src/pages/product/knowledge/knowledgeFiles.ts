import { extensionOf, fileNameOf } from '@/utils/fileName';

/** How many characters of a file's name the viewer's title takes. */
const TITLE_LENGTH = 14;

/** The file addresses of a product's `knowledge_files`: its comma-separated parts, blanks left out. */
export function knowledgeFilesOf(data: unknown): string[] {
  if (typeof data !== 'string') return [];
  return data
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

export interface FileViewerRoute {
  name: 'showpdf' | 'showpptword';
  params: { title: string; url: string };
}

/** The viewer a file opens in: the PDF viewer for ".pdf" (lower case), else the office viewer. */
export function viewerOf(url: string): FileViewerRoute {
  const fileName = fileNameOf(url);
  return {
    name: extensionOf(fileName) === 'pdf' ? 'showpdf' : 'showpptword',
    params: { title: Array.from(fileName).slice(0, TITLE_LENGTH).join(''), url },
  };
}
