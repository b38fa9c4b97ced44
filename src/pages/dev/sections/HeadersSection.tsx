/*
 * Sets the header components side by side with different titles, slots, themes and grounds. Back
 * presses and search words go into two states, and the log line at the top prints them, so a
 * handler's effect can be seen without leaving the page. The older bar is repeated once per
 * ground, with the ground and its computed contrast colour as the title. The search header is also
 * driven from outside through a ref.
 */
import { useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import Header, { HeaderWithBack, Translucent, Wrapper } from '@/components/header';
import { HeaderBar } from '@/components/header/bar';
import { getContrastYIQ } from '@/components/header/HeaderBar';
import { HeaderWithSearch } from '@/components/header/search';
import type { HeaderWithSearchHandle } from '@/components/header/HeaderWithSearch';

import Action from '../Action';
import Specimen from '../Specimen';

/** Grounds for the older bar's title colour: light, dark, the grey on either side of the line, and texts that are not hex. */
const GROUNDS = [
  '#fff',
  '#0571FF',
  '#808080',
  '#7f7f7f',
  '#abc',
  '#0571FF80',
  'red',
  'rgba(0, 0, 0, 0.5)',
];

/**
 * Passed in two ways below: `Header` takes it as an element in `rightComponent`, while
 * `HeaderWithBack` and `HeaderBar` are given the component itself in `RightComponent`.
 */
function More() {
  return <Text style={styles.slot}>更多</Text>;
}

/** Every member of the header family, with the older bar on several grounds. */
export default function HeadersSection() {
  // Holds the name of the last header whose back key was pressed; the empty start value prints as
  // a dash.
  const [pressed, setPressed] = useState('');
  // Null means no search yet and prints a dash, while a search for an empty word prints `""`.
  // Testing for falsiness instead would make the two look alike.
  const [searched, setSearched] = useState<string | null>(null);
  // Gives the action button access to `setSearchText`; the optional call does nothing while the
  // header isn't mounted.
  const search = useRef<HeaderWithSearchHandle>(null);
  // Returns a handler for the given name, so `back('Header')` in the markup sets nothing until the
  // key is pressed.
  const back = (name: string) => () => setPressed(name);

  // Ground texts serve as React keys and test ids, so `GROUNDS` must not repeat a value. The bar's
  // left handler uses a comma expression to record the press and then return `false` to
  // `HeaderBar`; `back` returns nothing, so it can't simply take its place.
  return (
    <>
      <Specimen title="操作" note="按下的返回键与搜索词写在这里">
        <Text style={styles.log} testID="headers-log">
          {`返回：${pressed || '—'}　搜索：${searched === null ? '—' : `"${searched}"`}`}
        </Text>
      </Specimen>

      <Specimen title="Header" note="标题、无返回处理、静音图标（notice 2）、右侧组件">
        <Header title="设置" onGoBack={back('Header')} />
        <Header
          title="聊天设置"
          notice={2}
          rightComponent={<More />}
          onGoBack={back('Header notice')}
        />
        <Header title="无返回处理" />
        <Header backgroundColor="#0688FF" barStyle="light-content">
          <Text style={styles.white}>自定义内容</Text>
        </Header>
      </Specimen>

      <Specimen title="Wrapper" note={`行高 ${Math.round(Wrapper.height)}`}>
        <Wrapper backgroundColor="#F0F5FF" style={styles.wrapperRow}>
          <Text>安全区内的一行自定义内容</Text>
        </Wrapper>
      </Specimen>

      <Specimen title="Translucent + HeaderWithBack" note="白色主题盖在图片上">
        <ImageBackground
          source={require('@/assets/images/common/empty.png')}
          style={styles.cover}
          imageStyle={styles.coverImage}
        >
          <Translucent barStyle="light-content">
            <HeaderWithBack
              theme="white"
              title="详情"
              onGoBack={back('Translucent')}
              RightComponent={More}
            />
          </Translucent>
        </ImageBackground>
      </Specimen>

      <Specimen title="HeaderWithBack" note="黑色主题、右侧组件类型">
        <HeaderWithBack title="我的订单" onGoBack={back('HeaderWithBack')} RightComponent={More} />
      </Specimen>

      <Specimen title="HeaderBar" note="标题颜色随底色；两侧插槽宽度不同标题仍居中">
        {GROUNDS.map((ground) => (
          <View key={ground} testID={`header-bar-${ground}`}>
            <HeaderBar
              title={`${ground} → ${getContrastYIQ(ground)}`}
              backgroundColor={ground}
              leftShown
              onPressLeft={() => (setPressed(`HeaderBar ${ground}`), false)}
            />
          </View>
        ))}
        <HeaderBar
          title="一个很长很长很长很长很长很长很长的标题"
          LeftComponent={<Text style={styles.slot}>左侧很宽的插槽</Text>}
          RightComponent={More}
        />
        <HeaderBar title="指定颜色" backgroundColor="#0571FF" color="#FFD700" />
      </Specimen>

      <Specimen title="HeaderWithSearch" note="空词也会搜索；历史记录去重、最新在前">
        <HeaderWithSearch ref={search} onSearch={setSearched} />
        <Action label="填入“阿莫西林”" onPress={() => search.current?.setSearchText('阿莫西林')} />
      </Specimen>
    </>
  );
}

/**
 * The cover image is drawn at a quarter of its opacity over a dark ground, which keeps the white
 * header text readable. `coverImage` reaches the picture alone, so the header on top isn't faded
 * with it.
 */
const styles = StyleSheet.create({
  log: { paddingHorizontal: 12, paddingTop: 6, color: '#0571FF' },
  slot: { color: '#0571FF', paddingHorizontal: 8 },
  white: { color: '#fff', fontSize: 16 },
  wrapperRow: { paddingHorizontal: 12 },
  cover: { height: 120, backgroundColor: '#35495E' },
  coverImage: { opacity: 0.25 },
});
