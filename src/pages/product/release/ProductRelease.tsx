/*
 * Lays out the four-step release wizard around useProductRelease, which holds the step, the option
 * lists, the draft question and the edit load; this component supplies the form, the toast and the
 * exits. The load status picks the body: a reload panel after a failure, a loading text while it
 * runs, otherwise the steps and their buttons. The steps share one form and sit in LazyPage
 * wrappers, so a step that has been shown stays mounted while others show. The feedback wrapper
 * supplies modal and toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { feedback, Form, useForm, type FeedbackProps } from '@/components/form';
import Header from '@/components/header';
import LoadingText from '@/components/LoadingText';
import { ReloadPanel } from '@/components/list';
import Modal from '@/components/modal/Modal';
import type { RootStackParamList } from '@/navigation/types';

import { LazyPage } from './LazyPage';
import { StepButtons } from './StepButtons';
import Page1 from './steps/Page1';
import Page2 from './steps/Page2';
import Page3 from './steps/Page3';
import Page4 from './steps/Page4';
import { useProductRelease, type ReleaseExits } from './useProductRelease';

export const DRAFT_TITLE = '温馨提示';
export const DRAFT_TEXT = '您有未保存的产品资料，是否继续编辑';

type Props = StackScreenProps<RootStackParamList, 'product/release'> & FeedbackProps;

/** The release wizard: a new product (with its draft) or, with `pid`, an edit of one. */
function ProductRelease({ route, navigation, modal, toast }: Props) {
  // A plain replace to product/release, as from the success screen's 继续添加, brings no params; pid
  // is then undefined and the wizard handles a new product.
  const pid = route.params?.pid;
  const [form] = useForm();
  // Memoised so that the hook gets the same exits object on each render until navigation changes.
  const exits = useMemo<ReleaseExits>(
    () => ({
      // replace takes the wizard off the stack, so going back from the success screen does not
      // return to a form that has been published.
      toSuccess: (id) => navigation.replace('PubSuccess', { pid: id }),
      toHome: () => navigation.popTo('Main', { screen: 'HomeStack' }),
    }),
    [navigation],
  );
  // The hook's onNext and onSubmit are called with void below, which drops their promises; a
  // failure has to be handled inside the hook, as nothing here catches it.
  const wizard = useProductRelease({ pid, form, toast, exits });
  const { lists, approvalOnChage, securityOnChange } = wizard.options;
  const { step, editLoad } = wizard;

  // The draft Modal stands outside the Form and the status switch, so wizard.draftAsked alone
  // decides whether it shows.
  return (
    <View style={styles.page} testID="screen-product/release">
      <Header title="发布产品" barStyle="dark-content" onGoBack={navigation.goBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Form form={form} style={styles.fill}>
          {editLoad.status === 'failed' ? (
            <ReloadPanel
              description={editLoad.message}
              onReload={wizard.reloadEdit}
              testID="release-load-failed"
            />
          ) : editLoad.status === 'loading' ? (
            <View style={styles.loading} testID="release-loading">
              <LoadingText />
            </View>
          ) : (
            <>
              <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
                <LazyPage shown={step === 1}>
                  <Page1
                    modal={modal}
                    approval={lists.approval}
                    treatment={lists.treatment}
                    security={lists.security}
                    dosage={lists.dosage}
                    position={lists.position}
                    approvalOnChage={approvalOnChage}
                    securityOnChange={securityOnChange}
                  />
                </LazyPage>
                <LazyPage shown={step === 2}>
                  <Page2
                    modal={modal}
                    tag={lists.tag}
                    department={lists.department}
                    tagMax={lists.tagMax}
                  />
                </LazyPage>
                <LazyPage shown={step === 3}>
                  <Page3
                    modal={modal}
                    toast={toast}
                    form={form}
                    channel={lists.channel}
                    province={lists.province}
                    onValuesSet={wizard.valuesSet}
                  />
                </LazyPage>
                <LazyPage shown={step === 4}>
                  <Page4 modal={modal} toast={toast} />
                </LazyPage>
              </ScrollView>
              <StepButtons
                step={step}
                onPrev={wizard.onPrev}
                onNext={() => void wizard.onNext()}
                onSubmit={() => void wizard.onSubmit()}
              />
            </>
          )}
        </Form>
      </KeyboardAvoidingView>
      <Modal
        visible={wizard.draftAsked}
        title={DRAFT_TITLE}
        content={DRAFT_TEXT}
        cancel="放弃"
        determine="继续"
        onCancel={wizard.discardDraft}
        onDetermine={wizard.continueDraft}
      />
    </View>
  );
}

/**
 * Navigation passes route and navigation but not modal and toast, so the wrapped component is the
 * one to register as the screen.
 */
export default feedback(ProductRelease);

/**
 * The fill style is needed on each level from KeyboardAvoidingView through Form to ScrollView, so
 * that the scroll area takes the free height and the buttons stay below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
