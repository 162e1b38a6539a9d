import {Component, Fragment, type ErrorInfo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText, ButtonX} from '../components';
import {RGB102, RGB51} from '../theme';

type Props = {children: ReactNode};
type State = {failed: boolean; generation: number};

/**
 * The last line under every screen: a render error anywhere in the app shows a page that says so
 * and starts the app over from the splash (the stored sign-in is kept), instead of a blank window.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = {failed: false, generation: 0};

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true};
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('the app could not draw a screen and shows its error page', error, info.componentStack);
  }

  private startOver = () => {
    // a new generation mounts the whole tree afresh: navigator, overlay host and their listeners
    this.setState(s => ({failed: false, generation: s.generation + 1}));
  };

  override render() {
    if (this.state.failed) return <AppErrorPage onStartOver={this.startOver} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

export function AppErrorPage({onStartOver}: {onStartOver: () => void}) {
  return (
    <View style={styles.page} testID="root.errorPage">
      <AppText style={styles.title}>页面出了点问题</AppText>
      <AppText style={styles.text}>请重新开始，您的登录信息仍会保留</AppText>
      <ButtonX title="重新开始" dark onPress={onStartOver} marginTop={32} testID="root.errorPage.startOver" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', paddingHorizontal: 24},
  title: {fontSize: 18, fontWeight: '600', color: RGB51},
  text: {marginTop: 12, fontSize: 14, color: RGB102, textAlign: 'center'},
});
