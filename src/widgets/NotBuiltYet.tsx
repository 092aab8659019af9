import Typography from '@mui/material/Typography';

/** Stands in for a screen whose work has not landed yet. */
export function NotBuiltYet({ name }: { name: string }) {
  return (
    <Typography component="p" sx={{ p: 3 }}>
      The {name} is not built yet.
    </Typography>
  );
}
