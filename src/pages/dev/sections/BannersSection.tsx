/*
 * Shows the banner carousel at four positions, the last of which is expected to have no banner.
 * For that one the section acts as a host: it hands over a setter, and drops the carousel when
 * told there is nothing to show.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import Banners from '@/components/banner/Banners';

import Specimen from '../Specimen';

/** The banner carousel at the news (10), jobs (12) and question (13) positions, and one with none. */
export default function BannersSection() {
  // Starts true because the carousel has to be mounted before it can report. Once false, the
  // carousel is gone and nothing here sets it back until the section is mounted again.
  const [hasBanner, setHasBanner] = useState(true);
  return (
    <>
      <Specimen title="资讯 (10)" note="上边距 10">
        <Banners positionId={[10]} />
      </Specimen>
      <Specimen title="招聘 (12)">
        <Banners positionId={[12]} />
      </Specimen>
      <Specimen title="问答 (13)" note="无上边距，下边距 10">
        <Banners positionId={[13]} />
      </Specimen>
      <Specimen title="没有横幅的位置 (77)" note="宿主收到 setHasBanner(false) 后去掉这块">
        {hasBanner ? <Banners positionId={[77]} setHasBanner={setHasBanner} /> : null}
        <Text testID="banners-77-state">{hasBanner ? '有横幅' : '无横幅'}</Text>
      </Specimen>
    </>
  );
}
