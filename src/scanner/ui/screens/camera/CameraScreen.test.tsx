// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycle, AppLifecycleState } from '../../../../auth';
import { markerPage, renderRoutes } from '../../../../auth/ui/testing/renderRoutes';
import { documentsAnalyticsProvider } from '../../../../documents';
import { cameraPortProvider, FakeCameraPort } from '../../../../platform/camera';
import { FakeImageReencoder, imageReencoderProvider } from '../../../../platform/image_reencoder';
import { MemoryOrientationLock, orientationLockProvider } from '../../../../platform/orientation';
import { MemoryTemporaryFileStore, temporaryFileStoreProvider } from '../../../../platform/temp_files';
import { tinyJpeg } from '../../../testing/tinyJpeg';
import { CAMERA_PATH, GALLERY_PATH, RECTIFY_PATH } from '../../../nav/scannerPaths';
import { appLifecycleProvider } from '../../scanner/appLifecycleProvider';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { RectifyRouteScreen } from '../rectify/RectifyRouteScreen';
import { CameraScreen } from './CameraScreen';

vi.mock('../../../../ui_kit/progress/lottiePlayer', () => ({ loadLottiePlayer: () => new Promise(() => {}) }));

afterEach(cleanup);

class ManualLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  subscribe(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  go(state: AppLifecycleState) {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

/** A camera whose photos are real files of the store. */
class StoringCameraPort extends FakeCameraPort {
  constructor(private readonly files: MemoryTemporaryFileStore) {
    super();
  }
  override nextPhotoPath(): string {
    const path = super.nextPhotoPath();
    void this.files.write(path, tinyJpeg(40, 30));
    return path;
  }
}

const routes = [
  markerPage('/home'),
  { path: CAMERA_PATH, screen: CameraScreen },
  { path: RECTIFY_PATH, screen: RectifyRouteScreen },
  { path: GALLERY_PATH, screen: GalleryScreen },
];

async function openCamera(arrange: (port: FakeCameraPort) => void = () => {}) {
  const files = new MemoryTemporaryFileStore();
  const port = new StoringCameraPort(files);
  arrange(port);
  const lifecycle = new ManualLifecycle();
  const analytics = { logDocumentScanned: vi.fn(), logDocumentUploaded: vi.fn(), logDocumentDeleted: vi.fn(), logDocumentMovedToTrash: vi.fn() };
  const view = renderRoutes({
    routes,
    url: '/home',
    overrides: [
      temporaryFileStoreProvider.overrideWithValue(files),
      cameraPortProvider.overrideWithValue(port),
      orientationLockProvider.overrideWithValue(new MemoryOrientationLock()),
      imageReencoderProvider.overrideWithValue(new FakeImageReencoder(files)),
      appLifecycleProvider.overrideWithValue(lifecycle),
      documentsAnalyticsProvider.overrideWithValue(analytics as never),
    ],
  });
  let result!: Promise<unknown>;
  act(() => {
    result = view.router.push(CAMERA_PATH);
  });
  await screen.findByTestId('camera-screen');
  return { ...view, files, port, lifecycle, result };
}

const calls = (port: FakeCameraPort, name: string) => port.calls.filter((call) => call === name).length;
const shoot = async () => {
  await waitFor(() => expect(screen.getByTestId('flash-button')).toBeTruthy());
  fireEvent.click(screen.getByTestId('shutter-button'));
  await screen.findByTestId('rectify-screen');
};
const visible = (testId: string) => screen.getAllByTestId(testId).find((element) => !element.closest('[inert]'))!;

describe('CameraScreen', () => {
  it('deletes a photo cancelled on the rectify screen and resumes the preview', async () => {
    const { files, port } = await openCamera();
    await shoot();
    expect(files.paths).toEqual(['photo-1.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(files.paths).toEqual([]));
    await waitFor(() => expect(calls(port, 'resumePreview')).toBe(1));
    expect(screen.queryByTestId('gallery-preview')).toBeNull();
  });

  it('keeps a saved photo as a page, with the thumbnail and Done', async () => {
    const { files } = await openCamera();
    await shoot();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(visible('gallery-preview')).toBeTruthy());
    expect(screen.queryByTestId('gallery-preview-count')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(files.paths).toEqual(['photo-1.jpg']);
  });

  it('pauses and resumes with the app only while it is the page on top', async () => {
    const { port, lifecycle, router } = await openCamera();
    await waitFor(() => expect(screen.getByTestId('flash-button')).toBeTruthy());
    await act(async () => lifecycle.go('paused'));
    expect(calls(port, 'pausePreview')).toBe(1);
    await act(async () => lifecycle.go('resumed'));
    expect(calls(port, 'resumePreview')).toBe(1);

    act(() => void router.push('/home'));
    await act(async () => lifecycle.go('paused'));
    await act(async () => lifecycle.go('resumed'));
    expect(calls(port, 'pausePreview')).toBe(1);
  });

  it('names the PDF in the edit-file dialog and closes with it as a scanned file', async () => {
    const { result } = await openCamera();
    await shoot();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    const dialog = await screen.findByTestId('edit-file-dialog');
    const [name, desc] = dialog.querySelectorAll('input, textarea');
    expect((name as HTMLInputElement).value).toMatch(/^scan_[A-Z][a-z]{2}-\d{2}-\d{4}_\d{2}-\d{2}-\d{2}$/);
    fireEvent.change(desc!, { target: { value: 'Receipts' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await expect(result).resolves.toEqual({ path: expect.stringMatching(/^scans\/\d+\/scan_.*\.pdf$/), origin: 'scanner', desc: 'Receipts' });
  });

  it('shows the failure view without a camera facing back', async () => {
    const { log } = await openCamera((port) => (port.cameras = [{ id: 'f', name: 'Front', lensDirection: 'front' }]));
    expect(await screen.findByText('Failed to initialize camera')).toBeTruthy();
    expect(log.debug).toContain('CameraScreen error');
  });

  it('reports a PDF that cannot be written and lifts the busy layer', async () => {
    const { files } = await openCamera();
    await shoot();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(visible('gallery-preview')).toBeTruthy());
    await files.remove('photo-1.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await screen.findByTestId('edit-file-dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Unknown error...')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('camera-screen').querySelector('[aria-busy="true"]')).toBeNull());
  });
});
