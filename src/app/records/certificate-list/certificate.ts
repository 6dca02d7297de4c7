/** One certificate the learner holds, as the certificate list gives it. */
export interface Certificate {
  certName: string;
  /** Server path of the picture of the learner's certificate. */
  certUserMapUrl: string;
  /** Set while the certificate is valid; false, 0 or absent once it has expired. */
  validInd?: boolean | number | null;
}

/** True for a certificate that shows the "expired" stamp. */
export function isExpired(certificate: Certificate): boolean {
  return !certificate.validInd;
}
