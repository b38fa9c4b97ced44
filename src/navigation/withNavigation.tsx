import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement, Ref } from 'react';

export type AppNavigation = NavigationProp<ParamListBase>;

export interface WithNavigationProps {
  navigation: AppNavigation;
}

/**
 * Hands the navigation object of the screen it is rendered in to a component that is
 * not a screen. A `navigation` prop given by the caller wins.
 */
export function withNavigation<P extends WithNavigationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'> & Partial<WithNavigationProps>> {
  function WithNavigation(props: Omit<P, 'navigation'> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<AppNavigation>();
    return <Component {...({ navigation, ...props } as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}

/**
 * The same for a render function that also takes a ref: the ref travels through the
 * navigation wrapper as the prop `refBridge` and is handed back as the ref.
 */
export function withNavigationAndRef<P extends object, R>(
  render: (props: P & WithNavigationProps, ref: Ref<R> | undefined) => ReactElement | null,
) {
  function Bridged(props: P & Partial<WithNavigationProps> & { refBridge?: Ref<R> }) {
    const current = useNavigation<AppNavigation>();
    const { refBridge, ...rest } = props;
    return render({ navigation: current, ...rest } as P & WithNavigationProps, refBridge);
  }
  function WithRef({ ref, ...props }: P & Partial<WithNavigationProps> & { ref?: Ref<R> }) {
    return <Bridged {...(props as P)} refBridge={ref} />;
  }
  return WithRef;
}
