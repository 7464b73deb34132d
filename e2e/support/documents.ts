import { expect, type Locator, type Page } from '@playwright/test';

/**
 * From an open upload menu: picks a PDF on the "device", files it in the Lee family's "Household"
 * folder on the upload screen and uploads it.
 */
export async function uploadPdfFromDevice(page: Page, name: string): Promise<void> {
  const menu = page.getByTestId('upload-documents-menu');
  const chooser = page.waitForEvent('filechooser');
  await menu.getByText('File manager', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n`) });
  const uploadScreen = page.locator('[data-testid="upload-documents-screen"]:visible');
  const storage = page.locator('[data-testid="norvade-storage-screen"]:visible');
  await uploadScreen.getByTestId('upload-documents-folder').getByRole('button').click();
  await storage.getByRole('button', { name: 'Household', exact: true }).click();
  await storage.getByRole('button', { name: 'Choose', exact: true }).click();
  await expect(uploadScreen.getByTestId('upload-documents-folder')).toContainText('Household');
  const upload = uploadScreen.getByRole('button', { name: 'Upload', exact: true });
  await expect(upload).toBeEnabled({ timeout: 10_000 });
  await upload.click();
}

/** Drags the row of the handle at `from` by its handle onto the place of the one at `to`, with the mouse. */
export async function dragByHandle(page: Page, handles: Locator, from: number, to: number): Promise<void> {
  const start = (await handles.nth(from).boundingBox())!;
  const target = (await handles.nth(to).boundingBox())!;
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, target.y, { steps: 12 });
  await page.mouse.move(x, target.y - 4, { steps: 4 });
  await page.mouse.up();
}
