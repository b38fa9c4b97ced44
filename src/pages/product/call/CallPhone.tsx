/*
 * Runs a phone call from a page as a small state machine: idle, dialing animation, then a survey
 * if an owner was given. The page starts it through the ref's `callPhone`, while the layer's
 * visibility follows `phase` alone. Each wait in a call is followed by a comparison with
 * `callCount`, which a newer call, a close or an unmount raises, so an outdated call stops without
 * touching the layer. The survey reads whom to report on from the `called` ref, filled just before
 * the sheet appears.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalWrapper } from '@/components/modal/ModalKit';
import { showToast } from '@/platform/toast';
import { surveyPhone } from '@/services/api/shared';
import { toApiError, unwrap } from '@/services/apiError';
import type { CallSurveyType } from '@/types/account';
import { callPhone as dial } from '@/services/utils';
import { adaptStyle } from '@/utils/styleAdapter';

import { DialingPicture } from './DialingPicture';
import { FaceIcon, type FaceMood } from './FaceIcon';

export type { CallSurveyType };

/** The default length of the dialing animation, also for a `duration` of 0. */
export const DIALING_MS = 2000;
export const SURVEY_THANKS = '感谢您的反馈';

/**
 * The values are what the survey request sends as `type`, and they also form the option test ids;
 * the array order is the order on screen.
 */
export const surveyOptions: { value: CallSurveyType; label: string; mood: FaceMood }[] = [
  { value: 1, label: '我们沟通的很通畅', mood: 'smile' },
  { value: 2, label: '电话已拨通，没人接听', mood: 'blank' },
  { value: 3, label: '这个电话号码是空号', mood: 'frown' },
  { value: 4, label: '这个电话号码换人了', mood: 'puzzled' },
];

export interface CallOptions {
  /** false: dial at once, without the animation. */
  animated?: boolean;
  /** Milliseconds of the animation; 0 or none is 2000. */
  duration?: number;
  /** The user called; without one no survey follows. */
  owner?: number | string;
}

export interface CallPhoneHandle {
  /**
   * Rejects with the dial's own refusal. It resolves both after a dial and when the call was
   * dropped while waiting, so a resolved promise does not prove that the dialler opened.
   */
  callPhone(number: string, options?: CallOptions): Promise<void>;
}

/**
 * The layer is visible in every phase but 'idle'; when not 'dialing' it renders the survey sheet.
 */
type Phase = 'idle' | 'dialing' | 'survey';

const HIGHLIGHT = '#1FC47A';
const PLAIN = '#666666';

/**
 * The dial-and-survey layer a contact page mounts once: a short dialing animation over
 * the page, the phone's dialler, then (when the page named whom it called) a survey of
 * how the call went. The chosen answer stays for the next survey of the same instance.
 */
export const CallPhone = forwardRef<CallPhoneHandle>(function CallPhone(_props, ref) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [answer, setAnswer] = useState<CallSurveyType>();
  const [sending, setSending] = useState(false);
  // A ref suffices because nothing drawn depends on it.
  const called = useRef<number | string | undefined>(undefined);
  // Each call has its number: an earlier call's timer or dial never ends a later one.
  const callCount = useRef(0);
  // A page left during the animation takes its call with it: the dialler never opens.
  useEffect(
    () => () => {
      // Raising the count makes the comparison after the animation fail; the timer itself is not
      // cleared and still fires.
      callCount.current += 1;
    },
    [],
  );

  // The handle is rebuilt on each render, yet one kept from an earlier render still works, since
  // it uses only refs and state setters.
  useImperativeHandle(ref, () => ({
    async callPhone(number, { animated = true, duration, owner } = {}) {
      callCount.current += 1;
      // This call's own number, kept to compare after each await. If call 1 is waiting and call 2
      // starts, the count is 2 and call 1 gives up.
      const call = callCount.current;
      if (animated) {
        setPhase('dialing');
        // `||` rather than `??` makes 0 fall back as well: 0 waits 2000 ms, 500 waits 500 ms.
        await new Promise((resolve) => setTimeout(resolve, duration || DIALING_MS));
        if (call !== callCount.current) return;
      }
      try {
        await dial(number, false);
      } catch (refusal) {
        // An outdated call must not hide the layer of a newer one, but its message is still shown
        // and its error still thrown.
        if (call === callCount.current) setPhase('idle');
        const text = (refusal as { msg?: unknown })?.msg;
        if (typeof text === 'string' && text) showToast(text, { duration: 2 });
        // Thrown on so that the page that started the call can react too.
        throw refusal;
      }
      // The layer may have been closed, or a new call begun, while the dial was pending; then no
      // survey opens.
      if (call !== callCount.current) return;
      // Only undefined, null and '' count as no owner; an owner of 0 would still get a survey.
      if (owner === undefined || owner === null || owner === '') {
        setPhase('idle');
        return;
      }
      // Set before the phase changes, so the sheet cannot be submitted without its owner.
      called.current = owner;
      setPhase('survey');
    },
  }));

  const submit = async () => {
    // The button is disabled without an answer but not while sending, so `sending` is what turns
    // away a second press during a request.
    if (answer === undefined || sending || called.current === undefined) return;
    setSending(true);
    try {
      await unwrap(surveyPhone({ called_uid: called.current, type: answer }));
      showToast(SURVEY_THANKS, { duration: 2 });
      // Reached only on success; after a failure the phase stays 'survey' and the user can submit
      // again. The answer is not cleared in either case.
      setPhase('idle');
    } catch (error) {
      const failure = toApiError(error);
      if (failure.msg) showToast(failure.msg, { duration: 2 });
    } finally {
      setSending(false);
    }
  };

  // Closing the layer (the back key during the animation, or the survey's close button)
  // drops a call still waiting for its dial.
  const close = () => {
    // Raised before hiding, so a call still in its animation finds a different number and returns
    // without dialing.
    callCount.current += 1;
    setPhase('idle');
  };

  return (
    <ModalWrapper
      target="root"
      visible={phase !== 'idle'}
      onClose={close}
      style={styles.layer}
      testID="call-phone-layer"
    >
      {phase === 'dialing' ? (
        <View style={styles.centre}>
          <DialingPicture />
        </View>
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="call-survey">
          <View style={styles.strip}>
            <Text style={styles.title}>本次通话体验如何？</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="call-survey-close"
              hitSlop={10}
              onPress={close}
            >
              <Text style={styles.close}>×</Text>
            </TouchableOpacity>
          </View>
          {surveyOptions.map(({ value, label, mood }) => {
            // With answer 3, only the third option gets the green border, icon and label; with no
            // answer yet, none does.
            const chosen = value === answer;
            const color = chosen ? HIGHLIGHT : PLAIN;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`call-survey-option-${value}`}
                style={[styles.option, chosen ? styles.optionChosen : null]}
                onPress={() => setAnswer(value)}
              >
                <FaceIcon mood={mood} color={color} />
                <Text style={[styles.label, { color }]}>{label}</Text>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: answer === undefined }}
            disabled={answer === undefined}
            testID="call-survey-submit"
            style={[styles.submit, answer === undefined ? styles.inert : null]}
            onPress={submit}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </SafeAreaView>
      )}
    </ModalWrapper>
  );
});

export default CallPhone;

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: adaptStyle({
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  }),
  strip: adaptStyle({
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#333' }),
  close: adaptStyle({ fontSize: 24, color: '#999', lineHeight: 26 }),
  option: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
  }),
  optionChosen: { borderColor: HIGHLIGHT },
  label: adaptStyle({ marginLeft: 8, fontSize: 14 }),
  submit: adaptStyle({
    marginTop: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  inert: { opacity: 0.5 },
  submitText: adaptStyle({ fontSize: 16, color: '#fff' }),
});
