/** What kind of files an attachment accepts; no client code reads these yet, they travel with the record. */
export class AttachmentType {
  type = '';
  multiple = true;
  allowFileExtList: string[] = [];
  /** The image screens show while `files` is empty. */
  defaultFileUrl = '';
  label = '';
  descLabel = '';
  desc = '';
}

/** One stored file of an attachment. */
export interface AttachmentFile {
  /** A server-relative path or an absolute address. */
  url: string;
  id?: number | string;
  [field: string]: unknown;
}

/** A set of stored files as the server returns it inside other records; a new one is the default of such fields. */
export class Attachment {
  files: AttachmentFile[] = [];
  fileNames: string[] = [];
  attachmentType = new AttachmentType();
  /** The server's kind of the attachment, with the default picture of that kind. */
  type?: Partial<AttachmentType>;
}
