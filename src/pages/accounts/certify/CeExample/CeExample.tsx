/*
 * Pairs each product qualification title with a picture and a sample path and hands the list to
 * the shared ExamplePage, along with the screen's goBack. The list is a module constant, so every
 * render passes the same array. It is exported too, so a changed entry or order also reaches
 * whatever else imports it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import ExamplePage, { type ExampleEntry } from '../ExamplePage';
import { certifyPictures } from '../pictures';
import { QUALIFICATION_SAMPLE_PATHS } from '../samplePictures';

type Props = StackScreenProps<RootStackParamList, 'certification/example'>;

/**
 * Read while the module loads, so certifyPictures must already be initialised by then.
 */
const { product } = certifyPictures;

/** The examples of the product qualification forms, in their order. */
export const QUALIFICATION_EXAMPLES: readonly ExampleEntry[] = [
  {
    title: '批准文号注册证',
    picture: product.exampleApproval,
    path: QUALIFICATION_SAMPLE_PATHS.approval,
  },
  { title: '备案证书', picture: product.exampleFiling, path: QUALIFICATION_SAMPLE_PATHS.filing },
  {
    title: '医保目录',
    picture: product.exampleInsurance,
    path: QUALIFICATION_SAMPLE_PATHS.insurance,
  },
  {
    title: '系列产品',
    picture: product.exampleSeries,
    path: QUALIFICATION_SAMPLE_PATHS.series,
    size: { width: 200, height: 130 },
  },
];

/** "certification/example": what each qualification's pictures look like; a tap enlarges one. */
export default function CeExample({ navigation }: Props) {
  return (
    <ExamplePage
      examples={QUALIFICATION_EXAMPLES}
      onGoBack={navigation.goBack}
      testID="certification-example"
    />
  );
}
