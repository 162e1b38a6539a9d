/*
 * Checks the watermark text built from nickname and mobile, and how often the component draws it.
 */
import {screen} from '@testing-library/react-native';
import {AppText} from 'src/app/components/AppText';
import {renderWithApp} from 'test/render';
import {Watermark, watermarkText} from '../Watermark';

describe('the watermark', () => {
  // At most the last four characters of the mobile are appended: '13800001234' gives 1234, '123'
  // is kept whole, and a missing number adds nothing.
  it.each([
    ['林照护', '13800001234', '林照护1234'],
    ['林照护', '123', '林照护123'],
    ['林照护', undefined, '林照护'],
  ])('marks %p with mobile %p as %p', (nickname, mobile, mark) => expect(watermarkText(nickname, mobile)).toBe(mark));

  it('lays 20 marks of the signed-in user under its children, or of the given text', async () => {
    await renderWithApp(
      <>
        <Watermark>
          <AppText>聊天内容</AppText>
        </Watermark>
        <Watermark text="内部资料" />
      </>,
      {user: {userId: 'carer-1', nickname: '林照护', mobile: '13800001234'}},
    );
    // The first watermark has no text prop, so its mark comes from the signed-in user.
    expect(screen.getAllByText('林照护1234')).toHaveLength(20);
    expect(screen.getAllByText('内部资料')).toHaveLength(20);
    expect(screen.getByText('聊天内容')).toBeTruthy();
  });
});
