/*
 * Checks which addresses the PDF view accepts, then what the phone's view renders for an accepted
 * and a refused one. A spy replaces console.warn around each test, so refusals can be counted and
 * stay out of the test output.
 */
import {render, screen} from '@testing-library/react-native';
import {PdfView} from '..';
import {loadableAddress} from '../types';

describe('the PDF view', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['https://h/report.pdf', 'https://h/report.pdf'],
    ['HTTP://h/report.pdf', 'HTTP://h/report.pdf'],
    ['  https://h/r.pdf ', 'https://h/r.pdf'],
    ['file:///data/r.pdf', null],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,JVBER', null],
    ['', null],
  ])('%j loads as %j', (uri, loaded) => {
    // A null result must come with exactly one warning, an accepted address with none.
    expect(loadableAddress(uri)).toBe(loaded);
    expect(warn).toHaveBeenCalledTimes(loaded ? 0 : 1);
  });

  it('on the phone caches the file after its first load, and leaves a refused address empty', async () => {
    const view = await render(<PdfView uri="https://h/report.pdf" testID="pdf" />);
    const pdf = screen.getByTestId('pdf').children[0] as unknown as {props: {source: unknown}};
    expect(pdf.props.source).toEqual({uri: 'https://h/report.pdf', cache: true});
    // The same mounted view gets the new address, so this also covers the address being worked out
    // again when `uri` changes.
    await view.rerender(<PdfView uri="file:///r.pdf" testID="pdf" />);
    expect(screen.getByTestId('pdf').children).toHaveLength(0);
  });
});
