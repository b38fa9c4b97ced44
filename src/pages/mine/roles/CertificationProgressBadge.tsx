import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CountBadge, { badgeValue, type CountBadgeProps } from '@/components/CountBadge';
import { adaptStyle } from '@/utils/styleAdapter';

import { COMPLETE_TEXT } from './certificationProgress';

export interface CertificationProgressBadgeProps extends CountBadgeProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The certification progress at an icon's top right: a `CountBadge` whose texts are pills.
 * A number is a count badge (capped at `max`), an empty value draws nothing, `hideNumber`
 * a red dot; the whole progress ("完成100%") is a green "完成" pill, any other text a red
 * pill holding it.
 */
export default function CertificationProgressBadge({
  count,
  hideNumber,
  max = 99,
  style,
}: CertificationProgressBadgeProps) {
  const value = badgeValue(count, max);
  if (value === null || hideNumber || typeof value === 'number') {
    return <CountBadge count={count} hideNumber={hideNumber} max={max} style={style} />;
  }
  const complete = value === COMPLETE_TEXT;
  return (
    <View
      style={[styles.pill, complete ? styles.complete : styles.progress, style]}
      testID={complete ? 'certification-badge-complete' : 'certification-badge'}
    >
      <Text style={styles.text} numberOfLines={1}>
        {complete ? '完成' : value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: adaptStyle({
    // From just left of the icon's middle, so a pill of the row's last item stays on screen.
    position: 'absolute',
    top: -6,
    left: -8,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  progress: adaptStyle({
    width: 50,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#F92929',
  }),
  complete: adaptStyle({ paddingHorizontal: 6, backgroundColor: '#21C17A' }),
  text: adaptStyle({ color: '#FFFFFF', fontSize: 10 }),
});
