import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The plain frame a screen shows until its feature is built. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography component="h1" sx={{ fontSize: 18 }}>
        {title}
      </Typography>
    </Box>
  );
}
