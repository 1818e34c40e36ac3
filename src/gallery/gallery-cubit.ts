/*
 * Turns repository reads into gallery states. Loading and refreshing share one fetch, which stores
 * the list and emits the result; a thrown error goes back to the caller, which picks the network
 * or the general texts. A refresh that fails on the network also starts a connectivity watch. Each
 * change to wifi or mobile is then probed, and a probe that succeeds emits
 * GalleryConnectionRestored and ends the watch.
 */
import type { Photo } from '../description/photo';
import { connectivityPort, type ConnectionKind, type ConnectivitySubscription } from '../platform/connectivity/connectivity-port';
import { isNetworkFailure } from '../platform/connectivity/network-failure';
import { isSocketError } from '../platform/connectivity/socket-error';
import { internetProbePort } from '../platform/internet-probe/internet-probe-port';
import { Cubit } from '../platform/state/cubit';
import { settings } from '../settings/settings';
import type { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './gallery-state';

const noPicturesTitle = 'No pictures found';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
const networkErrorTitle = 'Network error';
const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorTitle = 'Error';
const errorMessage = 'There was an error while trying to display pictures.';

// Only these connections are worth probing the internet over.
const probedKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile']);

/** Loads a gallery's pictures and, after a refresh failed offline, tells when the internet is back. */
export class GalleryCubit extends Cubit<GalleryState> {
  /**
   * The last list read, carried by the refreshing and refresh-failed states so the grid keeps its
   * pictures; empty until a read succeeds.
   */
  private pictures: readonly Photo[] = [];
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(private readonly repository: Pick<GalleryRepository, 'readPictures'>) {
    super(GalleryInitial.instance);
  }

  async loadGallery(): Promise<void> {
    this.emit(GalleryLoading.instance);
    try {
      await this.fetchPictures();
    } catch (error) {
      if (await isNetworkFailure(error)) {
        this.emit(new GalleryLoadFailed(networkErrorTitle, networkErrorMessage));
      } else {
        console.log(String(error));
        this.emit(new GalleryLoadFailed(errorTitle, errorMessage));
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (await isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(networkErrorTitle, networkErrorMessage, this.pictures));
        // Only a refresh starts the watch: a failed first load emits its texts and waits for
        // another call.
        this.watchConnectivity();
      } else {
        console.log(String(error));
        this.emit(new GalleryRefreshFailed(errorTitle, errorMessage, this.pictures));
      }
    }
  }

  /** A read gives the whole list, so there is never a next page. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }

  private async fetchPictures(): Promise<void> {
    const { data } = await this.repository.readPictures();
    // Set only after the read succeeds, so a failed refresh still has the earlier list. An empty
    // read replaces it as well: with 5 pictures held, a read of 0 leaves [] and emits
    // GalleryLoadFailed without throwing, so no watch starts.
    this.pictures = data;
    if (data.length > 0) this.emit(new GalleryLoaded(data));
    else this.emit(new GalleryLoadFailed(noPicturesTitle, noPicturesMessage));
  }

  private watchConnectivity(): void {
    // Repeated failed refreshes would otherwise stack up subscriptions, each probing on the same
    // change.
    this.connectivitySubscription?.cancel();
    // A refresh that fails after the page went must not leave a watch behind.
    if (this.isClosed) return;
    this.connectivitySubscription = connectivityPort.get().onChange((kind) => this.onConnectivityChanged(kind));
  }

  private async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (!probedKinds.has(kind)) return;
    try {
      await internetProbePort.get().reach(settings.probeUrl);
    } catch (error) {
      // The watch goes on; anything else is left for the uncaught-error handlers.
      if (isSocketError(error)) return;
      throw error;
    }
    // The pictures are taken from the state current once the probe has succeeded, which may differ
    // from the one when the change arrived.
    this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
    this.connectivitySubscription?.cancel();
  }
}
