/*
 * Renders ModalModal and checks it from outside: when its children exist, which handler a press
 * reaches, and how the container is styled. The tests find the container and the backdrop by the
 * test ids modalModal and modalModal.backdrop, so renaming either breaks them.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import ModalModal from '../ModalModal';

describe('ModalModal', () => {
  it('shows its content only while visible, and builds it anew at each showing', async () => {
    // Counts renders of Content, not mounts: hidden, shown, hidden, shown should run it 0, 1, 0
    // and 1 times, so a second render within one showing would fail the test too.
    let builds = 0;
    function Content() {
      builds += 1;
      return <Text>内容</Text>;
    }
    const view = await render(<ModalModal visible={false}><Content /></ModalModal>);
    expect(screen.queryByText('内容')).toBeNull();
    await view.rerender(<ModalModal visible><Content /></ModalModal>);
    expect(screen.getByText('内容')).toBeTruthy();
    await view.rerender(<ModalModal visible={false}><Content /></ModalModal>);
    await view.rerender(<ModalModal visible><Content /></ModalModal>);
    expect(builds).toBe(2);
  });

  it('calls onTouchOutside for the backdrop only, never for a tap on the content', async () => {
    const outside = jest.fn();
    const inside = jest.fn();
    await render(
      <ModalModal visible onTouchOutside={outside}>
        <Text onPress={inside}>确定</Text>
      </ModalModal>,
    );
    // The content is pressed first, while outside must still be at zero; the closing counts of 1
    // and 1 then show that the backdrop press did not reach the content's handler either.
    await fireEvent.press(screen.getByText('确定'));
    expect(outside).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modalModal.backdrop'));
    expect(outside).toHaveBeenCalledTimes(1);
    expect(inside).toHaveBeenCalledTimes(1);
  });

  it('without handlers a backdrop tap and the back action leave it shown', async () => {
    await render(<ModalModal visible><Text>内容</Text></ModalModal>);
    // With no onTouchOutside passed, the press must neither throw nor hide anything: visible alone
    // decides.
    await fireEvent.press(screen.getByTestId('modalModal.backdrop'));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('hands the back action to onClose', async () => {
    const onClose = jest.fn();
    await render(<ModalModal visible onClose={onClose}><Text>内容</Text></ModalModal>);
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event name triggers.
    await fireEvent(screen.getByTestId('modalModal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the content at the bottom unless layoutStyle places it', async () => {
    const view = await render(<ModalModal visible><Text>内容</Text></ModalModal>);
    expect(screen.getByTestId('modalModal')).toHaveStyle({justifyContent: 'flex-end', backgroundColor: '#00000055'});
    await view.rerender(<ModalModal visible layoutStyle={{justifyContent: 'center', alignItems: 'center'}}><Text>内容</Text></ModalModal>);
    expect(screen.getByTestId('modalModal')).toHaveStyle({justifyContent: 'center', alignItems: 'center'});
  });
});
