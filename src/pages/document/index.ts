/**
 * The two document screens, one module: they load together, as one chunk, so what they
 * share stays out of the scripts every start loads.
 */
export { default as ShowPdf } from './ShowPdf';
export { default as ShowPptWord } from './ShowPptWord';
