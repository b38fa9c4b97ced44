import { useBackHandler } from '@/hooks/useBackHandler';

/**
 * The back key of a layer: while `visible`, a press calls `onClose` (when given) and is
 * consumed in every case, so the screen beneath never goes back. The newest visible layer
 * takes the press. While hidden there is no subscription.
 */
export function useLayerBackKey(visible: boolean, onClose?: () => void): void {
  useBackHandler(() => {
    onClose?.();
    return true;
  }, !visible);
}

export default useLayerBackKey;
