/*
 * Checks the spinner cover in two renders, one with no props for the defaults and one with colour,
 * size and title all overridden.
 */
import {render, screen} from '@testing-library/react-native';
import {Loading} from '../Loading';

describe('Loading', () => {
  it('covers its parent with a brand-green large spinner and no title by default', async () => {
    await render(<Loading />);
    expect(screen.getByTestId('loading')).toHaveStyle({position: 'absolute', width: '100%', height: '100%'});
    expect(screen.getByTestId('loading.spinner')).toHaveProp('color', 'rgb(36,198,174)');
    expect(screen.getByTestId('loading.spinner')).toHaveProp('size', 'large');
    // queryByTestId gives null for an absent element, where getByTestId would throw. The title
    // element is thus left out altogether, not drawn blank.
    expect(screen.queryByTestId('loading.title')).toBeNull();
  });

  it('shows the given title under a spinner of the given colour and size', async () => {
    await render(<Loading color="#f00" size="small" loadingTitle="加载中..." />);
    expect(screen.getByTestId('loading.spinner')).toHaveProp('color', '#f00');
    expect(screen.getByTestId('loading.spinner')).toHaveProp('size', 'small');
    expect(screen.getByTestId('loading.title')).toHaveTextContent('加载中...');
    expect(screen.getByTestId('loading.title')).toHaveProp('allowFontScaling', false);
  });
});
