import { fail } from '../envelope';
import type { Answer, RouteTable } from '../router';

/**
 * Documents of the academic-file lists: small PDFs drawn here from the seed's lines, and
 * a stand-in for the online office viewers that shows which document it was asked to
 * open and with what user agent, so a flow can see what reached it.
 */

/** A text as a PDF string literal. */
function pdfText(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?')})`;
}

/** A PDF of A5 pages with the given lines in Helvetica; a valid file with a cross-reference table. */
export function drawPdf(title: string, pages: string[][]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, index) => {
    const stream = [
      'BT /F1 14 Tf 36 540 Td 18 TL',
      ...lines.map((line) => `${pdfText(line)} Tj T*`),
      `0 -24 Td ${pdfText(`${title}  -  ${index + 1} / ${pages.length}`)} Tj`,
      'ET',
    ].join('\n');
    objects[pageIds[index]] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`;
    objects[pageIds[index] + 1] =
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(file, 'latin1');
    file += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    file += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  file += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The office viewer's page: the document address it was given and the user agent it saw. */
function officeViewerPage(service: string, address: string | undefined, userAgent: string): Answer {
  const body = address
    ? `<p>文档地址</p><p id="document">${escapeHtml(address)}</p>`
    : '<p id="document"></p><p>没有文档地址</p>';
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw:
      '<!doctype html><html><head><meta charset="utf-8"><title>Office viewer</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family:sans-serif;padding:12px"><h3 id="service">${escapeHtml(service)}</h3>` +
      `${body}<p>User agent</p><p id="user-agent">${escapeHtml(userAgent)}</p></body></html>`,
  };
}

export const documentsRoutes: RouteTable = {
  'GET /static/docs/:name': ({ params, data }) => {
    const document = data.documents.find((entry) => entry.name === params.name);
    if (!document?.pages) {
      return { status: 404, body: fail(404, `sandbox: no document ${params.name}`) };
    }
    return {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${document.name}"`,
      },
      raw: drawPdf(document.title, document.pages),
    };
  },

  // The online Office viewer's address ends in "/op/view.aspx?src="; Google's in "/viewer?url=".
  'GET /office-viewer/op/view.aspx': ({ query, headers }) =>
    officeViewerPage('microsoft', query.src, headers['user-agent'] ?? ''),
  'GET /office-viewer/viewer': ({ query, headers }) =>
    officeViewerPage('google', query.url, headers['user-agent'] ?? ''),
};
