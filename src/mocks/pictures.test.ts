/*
 * Takes the demo's picture shelf through uploads, saves, page reloads, delayed or refused writes
 * and removals, on an in-memory storage. Uploads and edits go through the app's own API calls, and
 * the outcome is read at both ends: what the API gives back and which blobs the storage holds. A
 * storage object outlives a simulated reload while the shelf is emptied, so a picture shown
 * afterwards must have come back through storage. Picture writes run on after the call that starts
 * them, which is why tests let them settle before they save or count.
 */
import { setupMockLogin } from '@/test/api_testing';
import { FamilyApi } from '@/common/apis/family';
import { UserApi } from '@/common/apis/user';
import { FormFile } from '@/common/utils/http/multipart';
import { storedPictureText } from './data/family_pictures';
import { setupMockServer } from './node';
import { forgetMockState, restoreMockState, saveMockState, startMockStateSave } from './persist';
import { memoryPictureStorage, type PictureStorage } from './picture_storage';
import { demoPictures } from './pictures';
import { resetMockState } from './state';

setupMockServer();
setupMockLogin();

const CODE = 'code-1';
const PHOTO_BYTES = 750_000;

let pages = 0;
let addresses = 0;
/** This page's object URLs, as the browser gives them: another page gives others. */
const objectUrl = () => `blob:http://127.0.0.1/page-${pages}-${++addresses}`;

/** Opens the demo's pictures on `storage`, as a page starts. */
async function openPage(storage: PictureStorage): Promise<void> {
  pages += 1;
  // Opening only adds to the shelf, so the last page's pictures must be let go first. Closing
  // leaves the storage as it is, and that lets the next page find them.
  demoPictures.close();
  await demoPictures.open(storage, objectUrl);
}

/** A new page: the pictures opened again on `storage`, then the state brought back. */
async function reload(storage: PictureStorage): Promise<boolean> {
  // The order matters: a state brought back asks the shelf for an address by picture id, and gets
  // an empty one for an id the shelf has not yet read from storage.
  resetMockState();
  await openPage(storage);
  return restoreMockState(localStorage, CODE);
}

/** A deadline of a slice. */
const soon = () => performance.now() + 20;

/** Lets the pictures' writes settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

/** A phone photograph of 0.75 MB: JPEG bytes, as little alike as a photograph's. */
function photo(n: number): FormFile {
  let seed = n + 1;
  // Each step keeps 32 bits of the seed and takes the top 8 as the byte. The same `n` gives the
  // same bytes, so two uploads that both start at photo 0 share content and differ only by id.
  const bytes = new Uint8Array(PHOTO_BYTES).map(() => (seed = (Math.imul(seed, 1103515245) + 12345) | 0) >>> 24);
  bytes.set([0xff, 0xd8, 0xff]);
  return new FormFile(bytes, `${n}.jpg`);
}

async function album(title: string) {
  const list = (await FamilyApi.initFamilyAlbumData(1)).data?.list ?? [];
  return list.find((a) => a.title === title)!;
}

async function upload(count: number, title = '清明祭祖') {
  const images = Array.from({ length: count }, (_, i) => photo(i));
  const { id } = await album(title);
  const reply = await FamilyApi.uploadAlbumImages({ images, album_id: id!, album_title: title, image_desc: '' });
  expect(reply.status).toBe(200);
}

const sign = async () => (await UserApi.getUserInfo()).data?.sign;

/** The characters kept in localStorage, keys and values. */
function storedSize(): number {
  let size = 0;
  for (let i = 0; i < localStorage.length; i++) size += localStorage.key(i)!.length * 2;
  return size + Object.values(localStorage).reduce((sum: number, text: string) => sum + text.length, 0);
}

beforeEach(() => openPage(memoryPictureStorage()));

afterEach(() => {
  demoPictures.close();
  localStorage.clear();
});

describe("the demo's pictures", () => {
  it('keeps eight photographs and a new signature across a reload, its state small beside them', async () => {
    const storage = memoryPictureStorage();
    await openPage(storage);
    await upload(8);
    expect((await UserApi.saveSign({ sign: '忠厚传家' })).status).toBe(200);
    await settled();
    saveMockState(localStorage, CODE);

    expect(await reload(storage)).toBe(true);
    const qingming = await album('清明祭祖');
    // The sample album starts with 3 pictures, so 8 uploads make 11.
    expect([qingming.count, await sign()]).toEqual([11, '忠厚传家']);
    // Eight photographs of 750,000 bytes would take 8,000,000 characters as base64, so this bound
    // fails if even one is written into the state.
    expect(storedSize()).toBeLessThan(100_000);
    const [group] = (await FamilyApi.initFamilyAlbumDetailData(qingming.id!, 1)).data?.list ?? [];
    const shown = group.imagesUrl ?? [];
    // `pages` went up in the reload, so an address saved from the earlier page would not match.
    expect(shown.every((url) => url.startsWith(`blob:http://127.0.0.1/page-${pages}-`))).toBe(true);
    const kept = await storage.readAll();
    expect([kept.size, [...kept.values()].map((p) => [p.size, p.type])]).toEqual([
      8,
      Array(8).fill([PHOTO_BYTES, 'image/jpeg']),
    ]);
  });

  it('gives a new avatar a short address, which the receive-money code can carry, kept across a reload', async () => {
    const storage = memoryPictureStorage();
    await openPage(storage);
    const avatar = `data:image/png;base64,iVBORw0KGgo${'A'.repeat(400_000)}`;
    const reply = (await UserApi.saveHeader({ commentBaseCode: avatar })) as { data: { header_url: string } };
    expect(reply.data.header_url.length).toBeLessThan(100);
    await settled();
    saveMockState(localStorage, CODE);

    await reload(storage);
    const header = (await UserApi.getUserInfo()).data?.headerUrl ?? '';
    expect([header.startsWith(`blob:http://127.0.0.1/page-${pages}-`), (await storage.readAll()).size]).toEqual([
      true,
      1,
    ]);
  });

  // The last text has nine base64 characters: two full groups of four and one left over, whose six
  // bits cannot make a byte, so it does not decode.
  it.each([
    ['a data URL is kept as a picture', 'data:image/png;base64,iVBORw0KGgo=', /^blob:/],
    ["a picture's address stays as it is", 'https://www.veltrane.example/a.png', /^https:/],
    ['a data URL cut short stays as it came', 'data:image/png;base64,iVBORw0KG', /^data:/],
  ])('as a text sent for a picture, %s', (_, text, address) => {
    expect(storedPictureText(text)).toMatch(address);
  });

  it('writes the list of a save in slices only once its pictures are written', async () => {
    let written = () => {};
    const storage = memoryPictureStorage();
    const write = storage.write;
    // The real write starts only once the test calls `written`, which holds the picture at
    // 'writing' for as long as the test needs.
    storage.write = (id, picture) => new Promise<void>((resolve) => (written = resolve)).then(() => write(id, picture));
    await openPage(storage);
    await upload(1);
    const save = startMockStateSave(localStorage, CODE);
    for (let slice = 0; slice < 200; slice++) expect(save.step(soon())).toBe(false);
    written();
    // Releasing the write is not enough: the blob must still be put in the map and the shelf's
    // callback must mark it 'stored', both in later promise callbacks.
    await settled();
    expect([save.step(soon()), save.kept]).toEqual([true, true]);
  });

  it('says a save did not keep a picture storage refused, keeps the rest, and writes it at a later save', async () => {
    const storage = memoryPictureStorage();
    const write = storage.write;
    let refusing = true;
    storage.write = (id, picture) => (refusing ? Promise.reject(new Error('full')) : write(id, picture));
    await openPage(storage);
    await upload(1);
    await UserApi.saveSign({ sign: '忠厚传家' });
    await settled();
    // A save in slices ends, though storage refuses the picture again.
    const refused = startMockStateSave(localStorage, CODE);
    // The wait between slices lets a repeated write be rejected and marked 'refused'; without it
    // the picture could stay at 'writing'. The bound of 100 ends the loop if the save never does.
    for (let slice = 0; slice < 100 && !refused.step(soon()); slice++) await settled();
    expect([refused.step(soon()), refused.kept]).toEqual([true, false]);

    refusing = false;
    const later = startMockStateSave(localStorage, CODE);
    while (!later.step(soon())) await settled();
    // The shelf still has the refused blob in memory, so it can be written now without another
    // upload.
    expect([later.kept, (await storage.readAll()).size]).toEqual([true, 1]);
    await reload(storage);
    expect([(await album('清明祭祖')).count, await sign()]).toEqual([4, '忠厚传家']);
  });

  it('drops from storage a picture no saved state holds, and every picture on going back to the sample data', async () => {
    const storage = memoryPictureStorage();
    // A picture another open page has kept, which its state may hold: it stays.
    await storage.write('other-page', new Blob(['picture']));
    // Opened after the direct write above, the shelf takes that picture in as not held by this
    // page, and it drops only held ones.
    await openPage(storage);
    await upload(2);
    const qingming = await album('清明祭祖');
    const [group] = (await FamilyApi.initFamilyAlbumDetailData(qingming.id!, 1)).data?.list ?? [];
    await upload(1, '家族合影');
    // Only pictures already marked 'stored' can be dropped, so the writes must finish before the
    // saves that follow.
    await settled();
    saveMockState(localStorage, CODE);
    // One from the other page, two in the first album and one in the second.
    expect((await storage.readAll()).size).toBe(4);

    await FamilyApi.delImage(group.id!);
    saveMockState(localStorage, CODE);
    await settled();
    // Deleting the group takes its two pictures, leaving 4 - 2 = 2. The map keeps insertion order,
    // so the other page's comes first.
    expect([...(await storage.readAll()).keys()]).toEqual(['other-page', expect.any(String)]);

    // Unlike a save, this clears the whole storage, the other page's picture included.
    forgetMockState(localStorage);
    await settled();
    expect((await storage.readAll()).size).toBe(0);
  });

  it('shows a picture that storage lost as one that failed, and keeps the rest of the state', async () => {
    const storage = memoryPictureStorage();
    await openPage(storage);
    await upload(1);
    await UserApi.saveSign({ sign: '忠厚传家' });
    await settled();
    saveMockState(localStorage, CODE);
    // Emptied behind the shelf's back, so the saved state still names a picture that the next page
    // cannot find.
    await storage.clear();

    expect(await reload(storage)).toBe(true);
    const qingming = await album('清明祭祖');
    const [group] = (await FamilyApi.initFamilyAlbumDetailData(qingming.id!, 1)).data?.list ?? [];
    // The lost picture still counts, 3 + 1 = 4, but its address is empty.
    expect([qingming.count, group.imagesUrl, await sign()]).toEqual([4, [''], '忠厚传家']);
  });
});
