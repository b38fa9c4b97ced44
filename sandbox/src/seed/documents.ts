/** Demo documents of the academic-file lists: PDFs the sandbox draws, office files by address. */
export interface SeedDocument {
  /** The file name under /static/docs/. */
  name: string;
  title: string;
  /** The lines of each page (the built-in PDF font draws Latin text only). */
  pages?: string[][];
}

export function documentsSeed(): SeedDocument[] {
  return [
    {
      name: 'gmp-guide.pdf',
      title: '药品GMP指南',
      pages: [
        [
          'Quillmere Academic Library',
          'Good Manufacturing Practice: a short guide',
          '1. Quality management and the quality unit',
          '2. Premises, equipment and validation',
        ],
        [
          '3. Documentation and batch records',
          '4. Complaints, recalls and self-inspection',
          'Demo document of the Quillmere sandbox.',
        ],
      ],
    },
    { name: 'product-deck.pptx', title: '招商方案演示' },
    { name: 'price-list.docx', title: '产品价格表' },
  ];
}
