import { Component } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StatusBarStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adaptStyle } from '@/utils/styleAdapter';

import { renderSlot, type Slot } from '../slot';
import BackPress from './BackPress';
import { getContrastYIQ } from './contrast';

export { getContrastYIQ };

/** What the bar needs of a navigation object. */
export interface HeaderBarNavigation {
  goBack(): void;
}

/**
 * Called by a press of the back arrow with the go-back handler. true or nothing: the bar
 * goes back as well; false: the caller has handled the press.
 */
export type PressLeftHandler = (goBack: () => void) => boolean | void;

export interface HeaderBarProps {
  title?: string;
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  /** The title colour; by default black or white, whichever reads on the background. */
  color?: string;
  /** Shows the back arrow when there is no `LeftComponent`. */
  leftShown?: boolean;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  onPressLeft?: PressLeftHandler;
  navigation?: HeaderBarNavigation;
}

interface HeaderBarState {
  left: number;
  right: number;
}

/**
 * The older title bar: a title centred between measured side slots, coloured to read on
 * the background.
 */
export default class HeaderBar extends Component<HeaderBarProps, HeaderBarState> {
  override state: HeaderBarState = { left: 0, right: 0 };

  goBack = (): void => {
    this.props.navigation?.goBack();
  };

  handlePressLeft = (): void => {
    const { onPressLeft } = this.props;
    if (!onPressLeft) {
      this.goBack();
      return;
    }
    const answer = onPressLeft(this.goBack);
    if (answer === true || answer === undefined) this.goBack();
  };

  onLeftLayout = (event: LayoutChangeEvent): void => {
    this.setState({ left: event.nativeEvent.layout.width });
  };

  onRightLayout = (event: LayoutChangeEvent): void => {
    this.setState({ right: event.nativeEvent.layout.width });
  };

  override render() {
    const {
      title = 'header',
      backgroundColor = '#fff',
      barStyle = 'dark-content',
      color,
      leftShown = false,
      LeftComponent,
      RightComponent,
    } = this.props;
    const margin = Math.max(this.state.left, this.state.right);
    return (
      <View style={{ backgroundColor }}>
        <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />
        <SafeAreaView edges={['top']}>
          <View style={styles.strip}>
            <View style={styles.row}>
              {LeftComponent || leftShown ? (
                <View style={styles.left} onLayout={this.onLeftLayout} testID="header-bar-left">
                  {LeftComponent ? (
                    renderSlot(LeftComponent)
                  ) : (
                    <BackPress plain onPress={this.handlePressLeft} style={styles.arrow} />
                  )}
                </View>
              ) : null}
              <View style={{ marginHorizontal: margin }} testID="header-bar-title">
                <Text
                  numberOfLines={1}
                  style={[styles.title, { color: color ?? getContrastYIQ(backgroundColor) }]}
                >
                  {title}
                </Text>
              </View>
              {RightComponent ? (
                <View style={styles.right} onLayout={this.onRightLayout} testID="header-bar-right">
                  {renderSlot(RightComponent)}
                </View>
              ) : null}
            </View>
          </View>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEE',
    overflow: 'hidden',
  },
  row: { marginHorizontal: 10 },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  // In the measured slot the arrow takes its own width instead of covering the bar.
  arrow: { position: 'relative', height: '100%', paddingLeft: 0 },
  title: adaptStyle({ fontSize: 18, lineHeight: 44, textAlign: 'center' }),
});
