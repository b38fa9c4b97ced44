import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { Image } from '@/components/image';
import { CanShowImage } from '@/components/imageViewer';
import { SingleUpload } from '@/components/upload';
import { OSSPATH } from '@/services/upload';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { certifyPictures } from './pictures';

/** The four layouts of a picture field, one per form family. */
export type CertificationImageVariant = 'personal' | 'enterprise' | 'authorize' | 'operate';

export interface CertificationImageProps {
  variant: CertificationImageVariant;
  /** The placeholder picture. */
  icon: ImageSourcePropType;
  title?: string;
  /** A grey second line (personal variant). */
  descript?: string;
  /** The field's picture address; anything but a non-empty text counts as empty. */
  source?: unknown;
  disabled?: boolean;
  /** The new address after an upload; no value when the close mark empties the field. */
  onUpload?: (value?: string) => void;
  testID?: string;
}

const PICTURE_SIZES: Record<CertificationImageVariant, ImageStyle> = {
  personal: adaptStyle({ width: 140, height: 93, borderRadius: 6 }),
  enterprise: adaptStyle({ width: 110, height: 110, borderRadius: 5 }),
  authorize: adaptStyle({ width: 309, height: 164, borderRadius: 8 }),
  operate: adaptStyle({ width: 168, height: 118, borderRadius: 6 }),
};

/** The picture, full size on a tap; a close mark empties the field while it is editable. */
function Filled({
  variant,
  source,
  disabled,
  onUpload,
  testID,
}: Pick<CertificationImageProps, 'variant' | 'disabled' | 'onUpload' | 'testID'> & {
  source: string;
}) {
  return (
    <View style={PICTURE_SIZES[variant]}>
      <CanShowImage imageUrls={[{ url: source }]}>
        <Image
          source={{ uri: source }}
          style={[PICTURE_SIZES[variant], styles.picture]}
          testID={`${testID}-picture`}
        />
      </CanShowImage>
      {disabled ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除图片"
          hitSlop={8}
          onPress={() => onUpload?.()}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <Image source={certifyPictures.close} style={styles.closeIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * One picture of an identity form. Filled, it shows the picture (tap: full size); empty,
 * its placeholder is an upload slot of the object-key kind "auth" (tap: one photo from the
 * album, uploaded under a spinner). Read-only, neither the close mark nor the upload react.
 */
export default function CertificationImage({
  variant,
  icon,
  title,
  descript,
  source,
  disabled = false,
  onUpload,
  testID = 'certification-image',
}: CertificationImageProps) {
  const address = typeof source === 'string' && source !== '' ? source : undefined;
  const picture = address ? (
    <Filled
      variant={variant}
      source={address}
      disabled={disabled}
      onUpload={onUpload}
      testID={testID}
    />
  ) : (
    <SingleUpload
      type={OSSPATH.auth}
      disabled={disabled}
      onUpload={(result) => {
        if (typeof result === 'string') onUpload?.(result);
      }}
      testID={`${testID}-upload`}
    >
      <Image source={icon} style={PICTURE_SIZES[variant]} />
      {variant === 'authorize' && title ? <Text style={styles.overlayCaption}>{title}</Text> : null}
    </SingleUpload>
  );

  if (variant === 'personal') {
    return (
      <View style={styles.personalRow} testID={testID}>
        <View style={styles.personalText}>
          <Text style={styles.personalTitle}>{title}</Text>
          {descript ? <Text style={styles.note}>{descript}</Text> : null}
        </View>
        {picture}
      </View>
    );
  }
  if (variant === 'operate') {
    return (
      <View style={styles.operateCell} testID={testID}>
        {picture}
        {title ? <Text style={styles.operateCaption}>{title}</Text> : null}
      </View>
    );
  }
  return (
    <View style={variant === 'authorize' ? styles.centred : styles.left} testID={testID}>
      {picture}
      {variant === 'authorize' && address && title ? (
        <Text style={styles.underCaption}>{title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'cover' },
  close: adaptStyle({
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  closeIcon: adaptStyle({ width: 10, height: 10 }),
  personalRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#F6FAF9',
  }),
  personalText: { flex: 1 },
  personalTitle: adaptStyle({ ...getFont(16, '#333'), fontWeight: 'bold', lineHeight: 24 }),
  note: adaptStyle({ ...getFont(12, '#999'), marginTop: 6 }),
  left: adaptStyle({ alignSelf: 'flex-start', marginTop: 10 }),
  centred: adaptStyle({ alignItems: 'center', marginTop: 20 }),
  overlayCaption: adaptStyle({
    ...getFont(16, '#999'),
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 14,
    textAlign: 'center',
  }),
  underCaption: adaptStyle({ ...getFont(14, '#999'), marginTop: 8 }),
  operateCell: adaptStyle({ alignItems: 'center', marginTop: 15 }),
  operateCaption: adaptStyle({ ...getFont(14, '#999'), marginTop: 8, height: 22 }),
});
