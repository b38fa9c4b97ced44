import { useEffect, useState } from 'react';

import { isWXAppInstalled } from '@/services/wechat';

/** Whether WeChat is installed, asked once per mount: false until it answers, and on failure. */
export function useWeChatInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let live = true;
    isWXAppInstalled().then(
      (answer) => live && setInstalled(answer === true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return installed;
}
