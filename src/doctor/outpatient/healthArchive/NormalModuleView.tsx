import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';
import {WINDOW_WIDTH} from 'src/app/theme';

export type NormalModuleViewProps = {
  title: string;
  extraText?: string;
  /** "doctor" draws the extra text like the title, anything else as a small orange hint */
  extraTextType?: string;
  testID?: string;
  children?: ReactNode;
};

/** A white panel with a titled head row. */
export function NormalModuleView({title, extraText, extraTextType, testID, children}: NormalModuleViewProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.head}>
        <AppText style={styles.title}>{title}</AppText>
        {extraText ? <AppText style={extraTextType === 'doctor' ? styles.title : styles.hint}>{extraText}</AppText> : null}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** A dashed divider: a row of "-" as many as the window is wide, cut at the row's edge. */
export function renderDotted(color: string) {
  return (
    <View style={styles.dotted}>
      {/* the glyphs wrap past the edge and the box's height cuts all but the first line */}
      <AppText style={[styles.dash, {color}]}>
        {'-'.repeat(Math.ceil(WINDOW_WIDTH))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 12, marginTop: 12, overflow: 'hidden'},
  head: {height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16},
  title: {fontSize: 16, fontWeight: 'bold', color: '#333'},
  hint: {fontSize: 12, color: 'rgba(255, 154, 0, 1)'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#ededed'},
  dotted: {overflow: 'hidden', height: 16, justifyContent: 'center'},
  dash: {fontSize: 12, lineHeight: 16, letterSpacing: 2},
});
