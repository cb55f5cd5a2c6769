import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { SEEDED_JOB_DOCUMENT } from '../fixtures/completedForms';
import { JOB_DOCUMENT_FILES } from '../fixtures/jobDocuments';

/** The answer field of each document folder. */
const FOLDER_FIELDS: Record<string, string> = {
  'drawings/pdf': 'drawingsFiles',
  permits: 'permitsFiles',
  install: 'installFiles',
  drone: 'droneFiles',
};

/** Every document file the back end serves, the permit of the form store included. */
export const allJobDocumentFiles = () => [SEEDED_JOB_DOCUMENT, ...JOB_DOCUMENT_FILES];

export function registerJobDocumentRoutes(app: FastifyInstance, context: ServerContext): void {
  // GET /api/job/documents?jobId=..&folderNamesCsv=..: each asked folder's files of the job.
  app.get<{ Querystring: { jobId?: string; folderNamesCsv?: string } }>(
    '/api/job/documents',
    async (request) => {
      await requireUser(context, request);
      const { jobId, folderNamesCsv } = request.query;
      if (!jobId) throw new HttpError(400, 'jobId is required');
      const folders = String(folderNamesCsv ?? '')
        .split(',')
        .map((folder) => folder.trim())
        .filter((folder) => folder in FOLDER_FIELDS);
      const answer: Record<string, unknown> = { jobId };
      for (const folder of folders) {
        answer[FOLDER_FIELDS[folder]] = allJobDocumentFiles()
          .filter((file) => file.jobId === jobId && file.folderNameTag === folder)
          .map(({ fileName, folderNameTag }) => ({ fileName, folderNameTag }));
      }
      return answer;
    },
  );
}
