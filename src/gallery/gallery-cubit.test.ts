/*
 * Drives a `GalleryCubit` through scripted reads of its photo source and compares the exact list
 * of states it delivers. `galleryOver` builds the cubit and records its states, while the fakes
 * stand in for connectivity, the internet probe and the log. The first groups cover loading and
 * refreshing; the last covers the watch that a network-failed refresh starts, which probes on
 * connectivity changes and reports the connection back. Scripts are consumed in order, so each
 * needs an entry for every read its test causes.
 */
import { AssetImage } from '../description/asset-image';
import { Photo } from '../description/photo';
import { valueEquals } from '../description/value-equality';
import { SocketError } from '../platform/connectivity/socket-error';
import { internetProbePort } from '../platform/internet-probe/internet-probe-port';
import { settings } from '../settings/settings';
import { ContentSourceResponse } from './content-source-response';
import { GalleryCubit } from './gallery-cubit';
import { withGalleryFakes } from './gallery-fakes.fixture';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';

/**
 * Builds new objects on each call, so two photos with the same number are equal by value but not
 * identical.
 */
const photo = (n: number) =>
  new Photo(new AssetImage(`downloaded_assets/gallery/file_${n}.jpg`), `Screenshot_${n}`, '', `Screenshot_${n}.jpg`);
const photos = [photo(79), photo(78), photo(77)];
const newerPhotos = [photo(80), ...photos];

/**
 * The outcome of a read that succeeds with an empty list: loading and refreshing both treat it as
 * a failure to show, not as an empty grid.
 */
const noPictures = new GalleryLoadFailed('No pictures found', 'No pictures have been added yet. Please, contact the developer.');
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorMessage = 'There was an error while trying to display pictures.';

/** How one read of the photo source goes. */
type Read = 'photos' | 'newer' | 'empty' | 'failed fetch' | 'socket' | 'offline' | 'other' | (() => Promise<ContentSourceResponse>);

/** A photo source whose reads follow a script, one entry per read. */
class ScriptedSource {
  private readonly script: Read[];
  reads = 0;

  constructor(...script: Read[]) {
    this.script = script;
  }

  readPictures(): Promise<ContentSourceResponse> {
    this.reads += 1;
    const read = this.script.shift();
    // Thrown straight from the call, not returned as a rejected promise; the read has already been
    // counted by then.
    if (read === undefined) throw new Error('the script has no more reads');
    if (typeof read === 'function') return read();
    switch (read) {
      case 'photos':
        return Promise.resolve(new ContentSourceResponse(photos));
      case 'newer':
        return Promise.resolve(new ContentSourceResponse(newerPhotos));
      case 'empty':
        return Promise.resolve(new ContentSourceResponse([]));
      case 'failed fetch':
        // The kind of error `fetch` rejects with when the network fails. The cubit is expected to
        // report it as a network error without logging it.
        return Promise.reject(new TypeError('Failed to fetch'));
      case 'socket':
        return Promise.reject(new SocketError('connection reset'));
      case 'offline':
        // Goes offline before rejecting with an ordinary error. That error would count as a
        // general failure while online, as in the case below, so it is the connectivity that makes
        // it a network error. `fakes` is declared further down, which works because it is read
        // only when a read runs.
        fakes.connectivity.online = false;
        return Promise.reject(new Error('read aborted'));
      case 'other':
        return Promise.reject(new Error('broken source'));
    }
  }
}

const fakes = withGalleryFakes();

/** A cubit over the scripted source, with every state it delivers recorded. */
function galleryOver(...script: Read[]) {
  const source = new ScriptedSource(...script);
  const cubit = new GalleryCubit(source);
  const states: GalleryState[] = [];
  // The subscription brings no state by itself: the lists the tests expect begin with the first
  // state emitted after it.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, source, states };
}

/** A read that stays pending until the test settles it. */
function pendingRead() {
  // Assigned when `read` is called, because a promise runs its executor at once. Settling before
  // the cubit has started the read would fail.
  let settle!: (response: ContentSourceResponse) => void;
  const read = () => new Promise<ContentSourceResponse>((resolve) => (settle = resolve));
  return { read, settle: (list: readonly Photo[]) => settle(new ContentSourceResponse(list)) };
}

describe('GalleryCubit', () => {
  it('starts in the initial state', () => {
    // The field-less states are shared instances, so identity is enough here.
    expect(galleryOver().cubit.state).toBe(GalleryInitial.instance);
  });

  // The kind counts as well as the fields: a loaded and a refreshing state over the same photos
  // differ, while lists built separately from equal photos are the same.
  it.each<[string, GalleryState, GalleryState, boolean]>([
    ['the two field-less states', GalleryInitial.instance, GalleryLoading.instance, false],
    ['loaded and refreshing', new GalleryLoaded(photos), new GalleryRefreshing(photos), false],
    ['refreshing and restored', new GalleryRefreshing(photos), new GalleryConnectionRestored(photos), false],
    ['loaded over equal photos', new GalleryLoaded(photos), new GalleryLoaded([photo(79), photo(78), photo(77)]), true],
    ['failed refreshes over equal lists', new GalleryRefreshFailed('Error', errorMessage, photos), new GalleryRefreshFailed('Error', errorMessage, [...photos]), true],
    ['failed refreshes over other lists', new GalleryRefreshFailed('Error', errorMessage, photos), new GalleryRefreshFailed('Error', errorMessage, newerPhotos), false],
  ])('compares states by kind and fields: %s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  describe('loadGallery', () => {
    // Each row gives the read, the state it must end in, and the line it must log, if any.
    it.each<[Read, GalleryState, string | undefined]>([
      ['photos', new GalleryLoaded(photos), undefined],
      ['empty', noPictures, undefined],
      ['failed fetch', new GalleryLoadFailed('Network error', networkMessage), undefined],
      ['socket', new GalleryLoadFailed('Network error', networkMessage), undefined],
      ['offline', new GalleryLoadFailed('Network error', networkMessage), undefined],
      ['other', new GalleryLoadFailed('Error', errorMessage), 'Error: broken source'],
    ])('over a %s read passes through loading to its outcome', async (read, outcome, logged) => {
      const { cubit, states } = galleryOver(read);
      await cubit.loadGallery();
      // Strict equality also compares classes, so a state of another kind with the same fields
      // would not pass.
      expect(states).toStrictEqual([GalleryLoading.instance, outcome]);
      expect(fakes.log.mock.calls).toStrictEqual(logged === undefined ? [] : [[logged]]);
      // Even a network failure leaves no listener behind here: it takes a failed refresh, not a
      // failed load, to start the watch.
      expect(fakes.connectivity.listenerCount).toBe(0);
    });

    it.each<Read>(['failed fetch', 'other'])('keeps the pictures read before when a %s read fails', async (read) => {
      const { cubit, states } = galleryOver('photos', read, 'failed fetch');
      await cubit.loadGallery();
      await cubit.loadGallery();
      await cubit.refresh();
      // The first two loads deliver four states: loading, loaded, loading, load failed. What is
      // left is the refresh, which still carries the photos of the first load although the failed
      // state in between held none.
      expect(states.slice(4)).toStrictEqual([
        new GalleryRefreshing(photos),
        new GalleryRefreshFailed('Network error', networkMessage, photos),
      ]);
    });

    it('shows the spinner on every load, even when the pictures are the same', async () => {
      const { cubit, states } = galleryOver('photos', 'photos');
      await cubit.loadGallery();
      await cubit.loadGallery();
      // The loading state between the two equal loaded states makes the second one a change again.
      expect(states).toStrictEqual([GalleryLoading.instance, new GalleryLoaded(photos), GalleryLoading.instance, new GalleryLoaded(photos)]);
    });
  });

  describe('refresh', () => {
    // The last column is the number of connectivity listeners left afterwards: one for the three
    // network failures, none for a success, an empty read or another error.
    it.each<[Read, GalleryState, string | undefined, number]>([
      ['newer', new GalleryLoaded(newerPhotos), undefined, 0],
      ['empty', noPictures, undefined, 0],
      ['failed fetch', new GalleryRefreshFailed('Network error', networkMessage, photos), undefined, 1],
      ['socket', new GalleryRefreshFailed('Network error', networkMessage, photos), undefined, 1],
      ['offline', new GalleryRefreshFailed('Network error', networkMessage, photos), undefined, 1],
      ['other', new GalleryRefreshFailed('Error', errorMessage, photos), 'Error: broken source', 0],
    ])('after a load, a %s read keeps the grid until its outcome', async (read, outcome, logged, watches) => {
      const { cubit, states } = galleryOver('photos', read);
      await cubit.loadGallery();
      await cubit.refresh();
      // Skips the loading and loaded states of the first load.
      expect(states.slice(2)).toStrictEqual([new GalleryRefreshing(photos), outcome]);
      expect(fakes.log.mock.calls).toStrictEqual(logged === undefined ? [] : [[logged]]);
      expect(fakes.connectivity.listenerCount).toBe(watches);
    });

    it('lets an empty read replace the pictures held', async () => {
      const { cubit, states } = galleryOver('photos', 'empty', 'socket');
      await cubit.loadGallery();
      await cubit.refresh();
      await cubit.refresh();
      // Four states come first: loading, loaded, refreshing, no pictures. The last refresh then
      // starts from an empty list, so the earlier photos are gone for good, unlike after a failed
      // read.
      expect(states.slice(4)).toStrictEqual([new GalleryRefreshing([]), new GalleryRefreshFailed('Network error', networkMessage, [])]);
    });
  });

  it('changes nothing on loadMore', async () => {
    const { cubit, source, states } = galleryOver('photos');
    await cubit.loadGallery();
    await cubit.loadMore();
    expect(states).toStrictEqual([GalleryLoading.instance, new GalleryLoaded(photos)]);
    expect(source.reads).toBe(1);
  });

  describe('connectivity watch', () => {
    // Brings a gallery to the point where the watch is running: one good load, then a refresh that
    // fails on the network. `after` scripts the reads that the test itself will cause.
    async function watching(...after: Read[]) {
      const gallery = galleryOver('photos', 'failed fetch', ...after);
      await gallery.cubit.loadGallery();
      await gallery.cubit.refresh();
      // Emptied in place, because the subscriber keeps pushing into this same array.
      gallery.states.length = 0;
      return gallery;
    }

    it('probes only over Wi-Fi or mobile data and reports the connection back once', async () => {
      const { states } = await watching();
      // Changes are awaited one by one, so a probe started by any of these kinds would show up in
      // the list below.
      for (const kind of ['none', 'ethernet', 'bluetooth', 'other'] as const) await fakes.connectivity.change(kind);
      expect(fakes.probe.urls).toStrictEqual([]);

      // Holds for the next probe only: the Wi-Fi change fails to reach the internet and the watch
      // goes on, then the mobile change succeeds with the second probe.
      fakes.probe.answer('unreachable');
      await fakes.connectivity.change('wifi');
      expect(states).toStrictEqual([]);
      expect(fakes.connectivity.listenerCount).toBe(1);

      await fakes.connectivity.change('mobile');
      expect(fakes.probe.urls).toStrictEqual([settings.probeUrl, settings.probeUrl]);
      expect(states).toStrictEqual([new GalleryConnectionRestored(photos)]);
      expect(fakes.connectivity.listenerCount).toBe(0);

      // The watch ended with the success, so this change starts no third probe.
      await fakes.connectivity.change('wifi');
      expect(fakes.probe.urls).toHaveLength(2);
      expect(fakes.log).not.toHaveBeenCalled();
    });

    it('delivers one restored state when two changes probe at once', async () => {
      const { states } = await watching();
      // Both changes arrive before either probe has finished, so both probe; the one that succeeds
      // later must find the connection already reported and stay silent.
      await Promise.all([fakes.connectivity.change('wifi'), fakes.connectivity.change('wifi')]);
      expect(fakes.probe.urls).toHaveLength(2);
      expect(states).toStrictEqual([new GalleryConnectionRestored(photos)]);
    });

    it('carries the pictures of the state current when the probe succeeds', async () => {
      const pending = pendingRead();
      const { cubit, states } = await watching(pending.read);
      const loading = cubit.loadGallery();
      await fakes.connectivity.change('wifi');
      // The load is still pending and the loading state carries no pictures, so the restored state
      // has an empty list, even though photos were loaded before.
      expect(states).toStrictEqual([GalleryLoading.instance, new GalleryConnectionRestored([])]);
      pending.settle(photos);
      await loading;
      // The restored state does not cancel the load: its result still arrives and has the last
      // word.
      expect(cubit.state).toStrictEqual(new GalleryLoaded(photos));
    });

    it('is replaced, not doubled, by a second network-failed refresh', async () => {
      const { cubit, states } = await watching('socket');
      await cubit.refresh();
      // A watch added on top of the first would give two listeners here and two probes for the
      // single change below.
      expect(fakes.connectivity.listenerCount).toBe(1);
      await fakes.connectivity.change('wifi');
      expect(fakes.probe.urls).toHaveLength(1);
      expect(states.at(-1)).toStrictEqual(new GalleryConnectionRestored(photos));
    });

    it('outlives a successful refresh', async () => {
      const { cubit, states } = await watching('newer');
      await cubit.refresh();
      expect(fakes.connectivity.listenerCount).toBe(1);
      await fakes.connectivity.change('wifi');
      // The watch from the earlier failure is still running after the successful refresh, and it
      // reports with the newer photos, not those held when it began.
      expect(states).toStrictEqual([new GalleryRefreshing(photos), new GalleryLoaded(newerPhotos), new GalleryConnectionRestored(newerPhotos)]);
    });

    it('leaves a probe failure other than a socket error uncaught and keeps watching', async () => {
      const { states } = await watching();
      fakes.probe.answer(new RangeError('resolver broke'));
      // The error comes out through the promise of the change itself. Nothing is emitted and the
      // listener stays, so a later change can probe again.
      await expect(fakes.connectivity.change('wifi')).rejects.toThrow('resolver broke');
      expect(states).toStrictEqual([]);
      expect(fakes.connectivity.listenerCount).toBe(1);
    });

    it('ends on close: no more changes arrive and nothing is emitted', async () => {
      const { cubit, states } = await watching();
      cubit.close();
      expect(fakes.connectivity.listenerCount).toBe(0);
      await fakes.connectivity.change('wifi');
      expect(fakes.probe.urls).toStrictEqual([]);
      expect(states).toStrictEqual([]);
    });

    it('emits nothing for a probe that succeeds after close', async () => {
      let reached!: () => void;
      const { cubit, states } = await watching();
      // Replaces the fake probe by one that the test completes by hand. `reached` is set when
      // `reach` is called, so the change has to start its probe before it first waits.
      internetProbePort.use({ reach: () => new Promise<void>((resolve) => (reached = resolve)) });
      const change = fakes.connectivity.change('wifi');
      // Closed while the probe is in flight: removing the listener cannot stop a probe already
      // started, so its success has to be ignored when it comes.
      cubit.close();
      reached();
      await change;
      expect(states).toStrictEqual([]);
    });

    it('is not started by a refresh that fails after close', async () => {
      let fail!: (error: Error) => void;
      // `fail` is set when the cubit calls the read, which `refresh` has to do before it first
      // waits.
      const { cubit } = galleryOver(() => new Promise((_resolve, reject) => (fail = reject)));
      const refreshing = cubit.refresh();
      cubit.close();
      // A network failure, which would start the watch on an open cubit. On a closed one the new
      // listener would have nothing left to remove it.
      fail(new TypeError('Failed to fetch'));
      await refreshing;
      expect(fakes.connectivity.listenerCount).toBe(0);
    });
  });
});
