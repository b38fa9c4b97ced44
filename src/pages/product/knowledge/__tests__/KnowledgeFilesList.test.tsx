/*
 * Renders the screen with different `data` params and checks the rows, the viewer each one opens
 * and the title it is given. Navigation is observed through the object `renderScreen` returns, so
 * no viewer is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import KnowledgeFilesList from '../KnowledgeFilesList';
import { renderScreen } from '../../../../../test/renderScreen';

const BASE = 'https://oss.example.com/files/10002';
/** A name of 20 characters. */
const TWENTY = '学术推广会议纪要临床资料汇编版.docx';

describe('KnowledgeFilesList', () => {
  // The ending is matched by case: `.pdf` opens `showpdf`, while `.PDF` goes to `showpptword` like
  // the office files. `%E4` alone is not valid UTF-8, so that name stays undecoded.
  it.each([
    [`${BASE}/说明书.pdf`, 'showpdf', '说明书.pdf'],
    [`${BASE}/产品手册.第二版.pdf`, 'showpdf', '产品手册.第二版.pdf'],
    [`${BASE}/会议资料.pptx`, 'showpptword', '会议资料.pptx'],
    [`${BASE}/报告.PDF`, 'showpptword', '报告.PDF'],
    [`${BASE}/${encodeURIComponent('临床 资料.docx')}`, 'showpptword', '临床 资料.docx'],
    [`${BASE}/bad%E4name.pdf`, 'showpdf', 'bad%E4name.pdf'],
  ])('%s opens %s titled "%s"', (url, viewer, name) => {
    const { navigation } = renderScreen(KnowledgeFilesList, { data: url });
    expect(screen.getByText('学术资料')).toBeTruthy();
    fireEvent.press(screen.getByText(name));
    // Only the title is decoded; the address reaches the viewer as it came.
    expect(navigation.navigate).toHaveBeenCalledWith(viewer, { title: name, url });
  });

  it('shows every file of the list, the long name whole, and titles the viewer with its first 14 characters', () => {
    const long = `${BASE}/${TWENTY}`;
    const { navigation } = renderScreen(KnowledgeFilesList, {
      data: `${BASE}/说明书.pdf,,${long},`,
    });
    // The data splits at its commas into four pieces, two of them empty, which leaves two rows.
    expect(screen.getAllByTestId('knowledge-file')).toHaveLength(2);
    expect(screen.getAllByText('查看')).toHaveLength(2);
    fireEvent.press(screen.getByText(TWENTY));
    expect(navigation.navigate).toHaveBeenCalledWith('showpptword', {
      title: '学术推广会议纪要临床资料汇编',
      url: long,
    });
  });

  // A missing param, blank pieces and a value that is not a string all end as an empty list, not
  // as an error.
  it.each([[undefined], [''], [',, ,'], [42]])('with data %p: "暂无数据"', (data) => {
    renderScreen(KnowledgeFilesList, data === undefined ? {} : { data });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('查看')).toBeNull();
  });

  it('the back arrow goes back', () => {
    const { navigation } = renderScreen(KnowledgeFilesList, { data: '' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
