import {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {useAppSelector} from 'src/app/store';

const COPIES = Array.from({length: 20}, (_v, i) => i);

/** The default mark: the user's nickname and the last four digits of their mobile number. */
export function watermarkText(nickname: string | undefined, mobile: string | undefined): string {
  return `${nickname ?? ''}${mobile ? mobile.slice(-4) : ''}`;
}

/** The marks alone; drawn again only when the mark changes, not with every change of what lies over them. */
const MarkLayer = memo(function MarkLayer({mark}: {mark: string}) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="watermark.layer">
      {COPIES.map(i => (
        <AppText key={i} style={styles.mark}>
          {mark}
        </AppText>
      ))}
    </View>
  );
});

/** Draws `children` over a faint, tilted layer of the signed-in user's mark. */
export function Watermark({children, text}: {children?: ReactNode; text?: string}) {
  const nickname = useAppSelector(s => s.appData.nickname);
  const mobile = useAppSelector(s => s.appData.mobile);
  return (
    <View style={styles.box}>
      <MarkLayer mark={text ?? watermarkText(nickname, mobile)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, position: 'relative', overflow: 'hidden'},
  layer: {
    position: 'absolute',
    top: -40,
    bottom: -50,
    left: -100,
    right: -170,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    transform: [{rotate: '-35deg'}],
  },
  mark: {fontSize: 14, lineHeight: 120, marginLeft: 100, textAlign: 'center', opacity: 0.1},
});
