import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/**
 * Why the app asks for the camera (the avatar and the chat), shown above everything while
 * the permission is checked and asked.
 */
export default function TopTip({ testID = 'camera-top-tip' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>权限使用说明</Text>
      <Text style={styles.text}>
        当您使用APP时，会在修改头像、聊天发送消息时访问相机（摄像头）权限。不授权上述权限不影响APP其他功能使用。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: adaptStyle({
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    zIndex: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F2F3F5',
  }),
  title: adaptStyle({ ...getFont(16, '#333'), fontWeight: '700' }),
  text: adaptStyle({ ...getFont(13, '#666'), marginTop: 6, lineHeight: 19 }),
});
