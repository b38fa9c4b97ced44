import { showToast } from '@/platform/toast';

/** Seconds the sign-in screens show their notices. */
export const NOTICE_SECONDS = 2.5;

/** An info toast of the sign-in screens. */
export function notice(text: string): void {
  if (text) showToast(text, { duration: NOTICE_SECONDS });
}

export const TEXT = {
  phoneMissing: '请输入手机号',
  phoneInvalid: '请输入正确的手机号',
  codeMissing: '请输入验证码',
  codeRunning: '请勿重复获取验证码',
  codeSent: '验证码已发送',
  agreement: '请先勾选同意《Quillmere服务协议》及《Quillmere隐私权政策》',
  signingIn: '登录中',
} as const;
