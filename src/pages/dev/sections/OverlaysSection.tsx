/*
 * Opens each kind of layer from a button and shows what it reports back. Every layer is
 * controlled: this section owns a visible flag per layer, buttons set it, and the layer asks to be
 * closed through a callback that clears it. Layers drawn in place sit inside a fixed-height box,
 * while the root-level layer and the popup are placed beside that box. Answers, reasons and the
 * chosen scope are kept in separate state, so they stay on the page after their layer has closed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import ContentReport from '@/components/modal/ContentReport';
import Dropdown from '@/components/modal/Dropdown';
import Modal from '@/components/modal/Modal';
import { ModalWithBottom, ModalWrapper } from '@/components/modal/ModalKit';
import PopupModal from '@/components/modal/PopupModal';

import Action from '../Action';
import Specimen from '../Specimen';

/** A counter inside a layer: it keeps its count only while the layer's content is kept. */
function Counter() {
  // The count lives in this component and not in the section, because the destroy specimen depends
  // on it: unmounting the layer's content loses the state, and keeping it mounted preserves it.
  // Lifting the count up would make both settings look the same.
  const [count, setCount] = useState(0);
  return (
    <Action
      label={`计数 ${count}（点我加一）`}
      onPress={() => setCount((n) => n + 1)}
      testID="overlay-counter"
    />
  );
}

/**
 * The page area that an in-place layer covers. Its fixed height and hidden overflow keep the
 * layer's content inside the box.
 */
function Frame({ children, tall }: { children: ReactNode; tall?: boolean }) {
  // The later style wins, so tall replaces the height of 220 with 540; when tall is left out, the
  // falsy entry is ignored.
  return <View style={[styles.frame, tall && styles.tall]}>{children}</View>;
}

/**
 * The last row has no label on purpose of the drop-down specimen, whose onSelect has to cope with
 * an item that names nothing.
 */
const SCOPES = [{ label: '药品' }, { label: '厂家' }, { label: '资讯' }, {}];

/**
 * The layers over a screen: the modal kit, the popup sheet, the confirm dialog, the report
 * reasons and the drop-down.
 */
export default function OverlaysSection() {
  // Opened from the page. The buttons for the second layer and the popup are inside this layer, so
  // it is normally open beneath them.
  const [first, setFirst] = useState(false);
  // Independent of the first flag: closing one layer leaves the other's flag as it was. This is
  // what lets the back key take the stack down one layer at a time.
  const [second, setSecond] = useState(false);
  // Also opened from within the first layer, but closed by its own onClose alone.
  const [popup, setPopup] = useState(false);
  // Toggled with an updater function, and it also chooses the button's label, so the one button
  // both opens and closes the layer.
  const [kept, setKept] = useState(false);
  // Starts on, so the first reopening shows the counter back at 0. To compare, count to 3, turn
  // the switch off, then close and reopen: the layer is now asked to keep its content, and the 3
  // remains.
  const [destroy, setDestroy] = useState(true);
  // The dialog is given no onClose, only the two button handlers. Each one records the answer and
  // then clears this flag; without the second step the dialog would stay open after a press.
  const [confirm, setConfirm] = useState(false);
  // The dash stands until a button of the dialog has been pressed.
  const [answer, setAnswer] = useState('—');
  // Both the drop-down's label and the text beside it come from this value. Choosing the row
  // without a label falls back to the current scope: with 厂家 selected, item.label is undefined, so
  // 厂家 is set again and nothing changes.
  const [scope, setScope] = useState('药品');
  // Cleared from two places: onClose when the sheet is dismissed, and onReport once a reason has
  // been chosen.
  const [reasons, setReasons] = useState(false);
  // Written only by onReport, so dismissing the sheet keeps the previous reason on display.
  const [reason, setReason] = useState('—');

  // The order of the specimens does not affect their state; each uses its own flags. The report
  // sheet gets the tall box, 540 instead of 220.
  return (
    <>
      <Specimen title="叠放的两层" note="返回键（浏览器里是 Esc）关闭最上层，再按一次关闭下一层">
        <Action
          label="打开第一层（原地）"
          onPress={() => setFirst(true)}
          testID="overlay-open-first"
        />
        <Frame>
          <Text style={styles.under}>被遮住的页面内容</Text>
          <ModalWrapper visible={first} onClose={() => setFirst(false)} style={styles.dim}>
            <View style={styles.card} testID="overlay-first">
              <Text>第一层（target 为 current）</Text>
              <Action
                label="打开第二层（整个应用之上）"
                onPress={() => setSecond(true)}
                testID="overlay-open-second"
              />
              <Action
                label="打开弹出页"
                onPress={() => setPopup(true)}
                testID="overlay-open-popup"
              />
            </View>
          </ModalWrapper>
        </Frame>
        <ModalWithBottom
          target="root"
          visible={second}
          onClose={() => setSecond(false)}
          style={styles.dim}
        >
          <View style={styles.sheet} testID="overlay-second">
            <Text>第二层（target 为 root，底部对齐）</Text>
            <Action label="关闭" onPress={() => setSecond(false)} />
          </View>
        </ModalWithBottom>
        <PopupModal visible={popup} title="选择省份" onClose={() => setPopup(false)}>
          <Text style={styles.popupBody} testID="overlay-popup-body">
            弹出页：状态栏为主题蓝，返回键或右上角关闭
          </Text>
        </PopupModal>
      </Specimen>

      <Specimen title="destroy" note="关上再打开：destroy 开时计数归零，关时保留">
        <View style={styles.row}>
          <Text>destroy</Text>
          <Switch value={destroy} onValueChange={setDestroy} testID="overlay-destroy" />
          <Action
            label={kept ? '关闭' : '打开'}
            onPress={() => setKept((open) => !open)}
            testID="overlay-toggle-kept"
          />
        </View>
        <Frame>
          <ModalWrapper
            visible={kept}
            destroy={destroy}
            onClose={() => setKept(false)}
            style={styles.dim}
          >
            <View style={styles.card}>
              <Counter />
            </View>
          </ModalWrapper>
        </Frame>
      </Specimen>

      <Specimen title="确认对话框" note="按钮只报告，由页面关闭；返回键与点遮罩不关闭">
        <Action
          label="删除历史记录"
          onPress={() => setConfirm(true)}
          testID="overlay-open-confirm"
        />
        <Text style={styles.log}>{`选择：${answer}`}</Text>
        <Frame>
          <Modal
            visible={confirm}
            title="提示"
            content="确定删除全部搜索历史吗？"
            onCancel={() => (setAnswer('取消'), setConfirm(false))}
            onDetermine={() => (setAnswer('确定'), setConfirm(false))}
          />
        </Frame>
      </Specimen>

      <Specimen title="举报原因" note="原因只报告给页面，由页面发送并关闭；点遮罩或“取消”关闭">
        <Action
          label="举报这条内容"
          onPress={() => setReasons(true)}
          testID="overlay-open-report"
        />
        <Text style={styles.log}>{`原因：${reason}`}</Text>
        <View style={[styles.frame, styles.tall]}>
          <ContentReport
            visible={reasons}
            onClose={() => setReasons(false)}
            onReport={(text) => (setReason(text), setReasons(false))}
          />
        </View>
      </Specimen>

      <Specimen title="下拉" note="高亮跟随页面给的标签；选空标签的行时按钮回到页面的标签">
        <View style={styles.row}>
          <Dropdown
            label={scope}
            data={SCOPES}
            onSelect={(item) => setScope(item.label || scope)}
          />
          <Text style={styles.log}>{`当前范围：${scope}`}</Text>
        </View>
      </Specimen>
    </>
  );
}

/**
 * Besides the dimming colour, dim centres its children. The same style is passed to the
 * bottom-aligned second layer.
 */
const styles = StyleSheet.create({
  frame: { height: 220, marginHorizontal: 12, backgroundColor: '#F0F5FF', overflow: 'hidden' },
  tall: { height: 540 },
  under: { padding: 12, color: '#999' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, width: 260 },
  sheet: {
    backgroundColor: '#fff',
    padding: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  popupBody: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  log: { paddingHorizontal: 12, color: '#0571FF' },
});
