// The drive-now body as the web preview builds it: the stand-in camera's photos and the canvas
// signature are data URLs, read by the browser's files port.
import { PREVIEW_PHOTO } from '../../../ports/camera/previewPhoto';
import { BrowserFileReadError, filesPort as webFiles } from '../../../ports/files/index.web';
import { constructLicenseUploadList, constructSignUploadList } from '../fileParts';
import { buildAppointmentForm } from '../multipartForm';

// Jest lifts this call above the imports, so modules that load the files port get the browser
// implementation from the start. requireActual keeps its real reading and decoding in the test.
jest.mock('../../../ports/files', () => jest.requireActual('../../../ports/files/index.web'));

/**
 * Cuts everything up to the first comma, the header of a data URL, and decodes the rest as Base64.
 */
const bytesOf = (dataUrl: string) => Buffer.from(dataUrl.replace(/^data:[^,]*,/, ''), 'base64');
// What the canvas pad hands over: a JPEG data URL of its own.
const SIGNATURE = `data:image/jpeg;base64,${Buffer.from('signed by Ada').toString('base64')}`;

/**
 * Flattens a form into plain values in the order they were appended. File contents are read into
 * Buffers, so toEqual compares the actual bytes and not just File objects.
 */
async function partsOf(form: FormData) {
  const parts: { field: string; value: string | { name: string; type: string; bytes: Buffer } }[] =
    [];
  for (const [field, value] of form.entries()) {
    parts.push({
      field,
      value:
        typeof value === 'string'
          ? value
          : {
              name: value.name,
              type: value.type,
              bytes: Buffer.from(await value.arrayBuffer()),
            },
    });
  }
  return parts;
}

describe('the drive-now body in the browser', () => {
  it('holds the appointment, then each licence photo and the signature with their bytes', async () => {
    const payload = { drive: { driveType: 'DRIVE_NOW' } };
    const form = await buildAppointmentForm(
      payload,
      constructLicenseUploadList([{ front: PREVIEW_PHOTO.uri, back: PREVIEW_PHOTO.uri }]),
      constructSignUploadList([SIGNATURE]),
    );
    const photo = { name: 'dl.jpg', type: 'image/jpeg', bytes: bytesOf(PREVIEW_PHOTO.uri) };
    // All files share the field name "file", so only their order and file names tell photos from
    // the signature. The same photo serves as front and back and must therefore appear twice.
    expect(await partsOf(form)).toEqual([
      { field: 'appointmentData', value: JSON.stringify(payload) },
      { field: 'file', value: photo },
      { field: 'file', value: photo },
      {
        field: 'file',
        value: { name: 'sign.jpg', type: 'image/jpeg', bytes: Buffer.from('signed by Ada') },
      },
    ]);
  });

  it('keeps a data URL as its own offline copy and reads it as Base64', async () => {
    // A data URL carries its own content, so nothing has to be copied and the same string comes
    // back.
    await expect(webFiles.persistQueueCopy(SIGNATURE, 'sign.jpg')).resolves.toBe(SIGNATURE);
    await expect(webFiles.readAsBase64(PREVIEW_PHOTO.uri)).resolves.toBe(
      bytesOf(PREVIEW_PHOTO.uri).toString('base64'),
    );
  });

  it('refuses a data URL it cannot decode, without the data in the message', async () => {
    // Padding followed by another character is not valid Base64, which makes the decoding fail.
    const broken = 'data:image/jpeg;base64,c2VjcmV0=x';
    const form = new FormData();
    const failure = webFiles.appendFile(form, 'file', {
      uri: broken,
      name: 'dl.jpg',
      type: 'image/jpeg',
    });
    await expect(failure).rejects.toBeInstanceOf(BrowserFileReadError);
    // The message names only the scheme "data", so the image content can't reach a log through the
    // error.
    await expect(failure).rejects.toThrow('The browser could not read a "data" file');
    // The failed read leaves the form empty; no part without content is left behind.
    expect([...form.keys()]).toEqual([]);
  });
});
