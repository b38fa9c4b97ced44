import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import ExamplePage, { type ExampleEntry } from '../ExamplePage';
import { certifyPictures } from '../pictures';
import { ATTORNEY_SAMPLE_PATH } from '../samplePictures';

type Props = StackScreenProps<RootStackParamList, 'AttorneyExample'>;

/** The samples this screen shows: the authorisation letter. */
const EXAMPLES: readonly ExampleEntry[] = [
  { title: '授权委托书', picture: certifyPictures.attorneyExample, path: ATTORNEY_SAMPLE_PATH },
];

/** "AttorneyExample": the sample authorisation letter; a tap opens it full size. */
export default function AttorneyExample({ navigation }: Props) {
  return <ExamplePage examples={EXAMPLES} onGoBack={navigation.goBack} testID="attorney-example" />;
}
