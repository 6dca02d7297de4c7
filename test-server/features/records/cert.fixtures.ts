/** A certificate as the certificate list gives it. */
export interface CertificateFixture {
  id: number;
  certName: string;
  certUserMapUrl: string;
  validInd?: boolean | number;
}

/*
 * The demo user's certificates: valid ones marked true and 1, expired ones false, 0 and unmarked;
 * the English demo user's two, one valid and one expired.
 * The list comes in one reply that is, like some servers send it, not marked as the last page.
 */
export const CERTIFICATES: Record<string, CertificateFixture[]> = {
  demo: [
    { id: 1, certName: 'Safety Basics', certUserMapUrl: '/static/image/lecture.png', validInd: true },
    { id: 2, certName: 'First Aid', certUserMapUrl: '/static/image/team.png', validInd: false },
    { id: 3, certName: 'Team Leading', certUserMapUrl: '/static/image/goods-gold.png', validInd: 1 },
    { id: 4, certName: 'Fire Warden', certUserMapUrl: '/static/image/goods-red.png', validInd: 0 },
    { id: 5, certName: 'Data Privacy', certUserMapUrl: '/static/image/goods-blue.png' },
  ],
  acme: [
    { id: 11, certName: 'Workplace Safety', certUserMapUrl: '/static/image/lecture.png', validInd: true },
    { id: 12, certName: 'Customer Care', certUserMapUrl: '/static/image/team.png', validInd: false },
  ],
};
