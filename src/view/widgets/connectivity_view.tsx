// Shows what its builder makes of the latest connection report, and nothing until the
// first report has come.
import { useEffect, useState, type ReactNode } from 'react';
import { type ConnectionReport, watchConnection } from '../../platform/connection_reports';

export function ConnectivityView({
  builder,
}: {
  builder: (report: ConnectionReport) => ReactNode;
}) {
  const [report, setReport] = useState<ConnectionReport | undefined>(undefined);
  useEffect(() => watchConnection(setReport), []);
  return report === undefined ? null : <>{builder(report)}</>;
}
