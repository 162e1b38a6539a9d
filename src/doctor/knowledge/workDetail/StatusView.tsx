import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from 'src/app/components';
import type {WorkRecord} from '../types';
import {ErrorSign, OnlineSign, WarningSign} from '../pictures';
import {BANNER_LOOK, bannerFor, COUNTDOWN_PREFIX, type BannerType} from './bannerRules';
import {diffDate} from './timeTexts';

const TICK_MS = 1000;

const ICONS = {Checking: WarningSign, Online: OnlineSign, FAIL: ErrorSign};

/**
 * The work's standing. A new record sets the banner by the rules; while the work is online one
 * timer renews the remaining promotion time every second, reading the latest record each time.
 */
export function StatusView({blog}: {blog: WorkRecord}) {
  const [banner, setBanner] = useState<{text: string; type: BannerType}>({text: '', type: ''});
  const latest = useRef(blog);
  latest.current = blog;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // an empty record (before the first answer, or a failed one) leaves the banner as it is
    if (!blog || !Object.keys(blog).length) return;
    setBanner(bannerFor(blog));
    if (blog.state !== 'ONLINE') return stop();
    if (timer.current) return;
    timer.current = setInterval(() => {
      const left = diffDate(latest.current.adDate);
      if (left) setBanner(b => ({...b, text: COUNTDOWN_PREFIX + left}));
    }, TICK_MS);
  }, [blog]);

  useEffect(() => stop, []);

  if (!banner.text) return null;
  const look = banner.type ? BANNER_LOOK[banner.type] : null;
  const Icon = banner.type ? ICONS[banner.type] : null;
  return (
    <View style={[styles.row, look && {backgroundColor: look.background}]} testID={`workDetail.banner.${banner.type || 'none'}`}>
      {Icon && look ? <Icon color={look.text} /> : null}
      <AppText style={[styles.text, look && {color: look.text}]} testID="workDetail.banner.text">
        {banner.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  text: {marginLeft: 8, fontSize: 14, fontWeight: 'bold', flexShrink: 1},
});
