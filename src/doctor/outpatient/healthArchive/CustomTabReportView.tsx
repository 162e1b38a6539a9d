import {Children, isValidElement, useState, type ReactElement, type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {AppText} from 'src/app/components/AppText';

export type TabPageProps = {tabLabel: string};

/**
 * A tab bar over pages: each child is a page labelled by its `tabLabel`. The first page shows at
 * creation; a page is created the first time its tab is tapped and stays from then on (hidden,
 * not unmounted); there is no swiping between pages.
 */
export function CustomTabReportView({children, testID = 'tabReport'}: {children: ReactNode; testID?: string}) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<TabPageProps>[];
  const [active, setActive] = useState(0);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (i: number) => {
    setActive(i);
    setCreated(now => (now.has(i) ? now : new Set([...now, i])));
  };
  return (
    <View style={styles.view} testID={testID}>
      <View style={styles.bar}>
        {pages.map((page, i) => (
          <TouchableOpacity key={i} style={styles.tab} onPress={() => choose(i)} testID={`${testID}.tab.${i}`}>
            <AppText style={[styles.label, i === active ? styles.active : styles.idle]} accessibilityState={{selected: i === active}}>
              {page.props.tabLabel}
            </AppText>
            {i === active ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {pages.map((page, i) =>
        created.has(i) ? (
          <View key={i} style={[styles.page, i !== active && styles.hidden]} testID={`${testID}.page.${i}`}>
            {page}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** A page of the tab view: only carries its label for the bar. */
export function TabPage({children}: TabPageProps & {children?: ReactNode}) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  view: {flex: 1, backgroundColor: '#ffffff'},
  bar: {flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 1, borderColor: '#EEEEEE'},
  tab: {flex: 1, alignItems: 'center', paddingVertical: 8},
  label: {fontSize: 16, lineHeight: 20, fontWeight: 'bold'},
  active: {color: '#26C5AB'},
  idle: {color: 'rgba(0, 0, 0, 0.65)'},
  underline: {position: 'absolute', bottom: 0, width: 24, height: 4, backgroundColor: 'rgba(28, 199, 153, 1)', borderTopLeftRadius: 2, borderBottomRightRadius: 2},
  page: {flex: 1},
  hidden: {display: 'none'},
});
