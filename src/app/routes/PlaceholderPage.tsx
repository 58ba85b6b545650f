import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator, useRouteContext } from '../navigation/RouteContext';

/** Stands for a page that is not built yet: its route name under the title bar. */
export function PlaceholderPage() {
  const navigator = useNavigator();
  const { route } = useRouteContext();
  return (
    <div>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: '#EE8620', color: '#ffffff' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="back" onClick={() => navigator.pop()}>
            <span aria-hidden="true">←</span>
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 16, fontWeight: 500, letterSpacing: 1.1 }}>
            {route.settings.name}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
