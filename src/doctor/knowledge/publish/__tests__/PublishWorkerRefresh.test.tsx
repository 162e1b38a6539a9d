import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {setUser} from 'src/app/store';
import {renderScreen} from 'test/render';
import {ScriptedLink} from 'test/scriptedLink';
import PublishWorkerScreen from '../PublishWorkerScreen';

const user = {userId: 'c1', _id: 'c1', roles: '照护师', authorId: 'a1', nickname: '林照护'};
const PLANS = [
  {_id: 'none', name: '不推广', desc: '', type: 'NO_RECOMMEND', status: 'ONLINE', picture: ''},
  {_id: 'sq', name: '广场', desc: '', type: 'SQUARE', status: 'ONLINE', picture: ''},
  {_id: 'bn', name: '横幅', desc: '', type: 'BANNER', status: 'ONLINE', picture: ''},
];
const WORK = {_id: 'w1', videoSources: ['https://m/old.mp4'], typeTags: [], avatarThumbnail: 'https://m/old-t.jpg', avatar: 'https://m/old-c.jpg', title: '旧标题', type: 'SQUARE', adDate: []};

function scripted() {
  const link = new ScriptedLink()
    .answer('healthCareProfessional', () => ({healthCareProfessional: null}))
    .answer('updateUserDevices', () => ({updateUserDevices: true}))
    .answer('getAdSites', () => ({getAdSites: PLANS}))
    .answer('getAdWork', () => ({getAdWork: WORK}))
    .answer('getPrivacyAgreement', () => ({
      getConfigByCategory: {_id: 'd', title: 't', category: 'DOCTOR_AGREEMENT', type: 't', vsersion: '1', items: [{title: '公约', type: 'CONTENT_CONVETION', content: [{type: 'URL', value: 'https://pages/c.html'}]}]},
    }))
    .answer('getDatesUnUseable', v => ({getDatesUnUseable: v.adSiteId === 'sq' ? ['2027-02-01'] : null}))
    .answer('saveAdWork', () => ({saveAdWork: true}));
  return link;
}

async function open(params: object, link = scripted()) {
  const view = await renderScreen(PublishWorkerScreen as never, {link, user, params, routes: ['CommonHTMLScreen', 'chatMediaCenterPage']});
  await waitFor(() => expect(link.seen.map(s => s.operationName)).toContain('getDatesUnUseable'));
  return {...view, link};
}

describe('the publish screen under a profile refresh', () => {
  it('edit: takes the work once; a later profile refresh leaves what the user typed', async () => {
    const {store} = await open({source: 'edit', title: '编辑作品', workId: 'w1'});
    expect(screen.queryByTestId('publish.plans')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('publish.name').props.value).toBe('旧标题'));
    await fireEvent.changeText(screen.getByTestId('publish.name'), '新标题');
    await act(async () => {
      store.dispatch(setUser({...user, nickname: '新昵称'}));
      await new Promise(r => setTimeout(r, 20));
    });
    expect(store.getState().appData.nickname).toBe('新昵称');
    expect(screen.getByTestId('publish.name').props.value).toBe('新标题');
  });

});
