// Native sibling of ReportPreview.web.tsx: phones have no HTML view in this app, so the page
// shows what the PDF will hold in words and the PDF itself is made when she shares it.
import { Text } from 'react-native';

import type { MidwifeReport } from '../../services/midwifeReport';
import { useTheme } from '../../theme/theme';

export function ReportPreview({ report }: { report: MidwifeReport }) {
  const theme = useTheme();
  return <Text style={theme.text.body}>{report.title}</Text>;
}
