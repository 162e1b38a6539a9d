/*
 * Runs the empty-state view through a table of props and checks its picture and both text lines.
 * An explicit tip wins over the one chosen by breathLength: 1 alone gives the chart text, 1 with
 * '暂无记录' shows '暂无记录'.
 */
import {render, screen} from '@testing-library/react-native';
import {EmptyComponent} from '../EmptyComponent';

describe('EmptyComponent', () => {
  it.each([
    {props: {}, tip: '还没有任何数据', tipSec: ''},
    {props: {breathLength: 1}, tip: '暂时无法绘制图表', tipSec: ''},
    {props: {breathLength: 2}, tip: '还没有任何数据', tipSec: ''},
    {props: {tip: '请加入“睿桐协管”模式后', tipSec: '体验本功能'}, tip: '请加入“睿桐协管”模式后', tipSec: '体验本功能'},
    {props: {tip: '暂无记录', breathLength: 1}, tip: '暂无记录', tipSec: ''},
  ])('$props shows "$tip" / "$tipSec"', async ({props, tip, tipSec}) => {
    await render(<EmptyComponent {...props} />);
    expect(screen.getByTestId('empty.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('empty.tip')).toHaveTextContent(tip, {exact: true});
    expect(screen.getByTestId('empty.tipSec')).toHaveTextContent(tipSec, {exact: true});
  });
});
