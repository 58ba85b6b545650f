/// <reference types="vite/client" />
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Fragment, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
// The app's own text face, in the same files and ranges: the two pages carry the same typeface.
import '../../src/app/theme/kanitFont.css';

// The bare React and MUI page that the app's start-up is measured against: it fetches the same
// project list from the simulator and draws it in Kanit, and a click shows a second list.

interface Project {
  readonly id: number;
  readonly name: string;
}

const simOrigin: string = import.meta.env.VITE_SIM_ORIGIN ?? 'http://localhost:8787';

async function loadProjects(): Promise<Project[]> {
  const response = await fetch(`${simOrigin}/demo-reset/api/System/GetListProject`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const envelope = (await response.json()) as { data?: Project[] };
  return envelope.data ?? [];
}

function ProjectList({ label, rows }: { label: string; rows: readonly string[] }) {
  return (
    <List role="listbox" aria-label={label}>
      {rows.map((row) => (
        <Fragment key={row}>
          <ListItemButton role="option">
            <ListItemText primary={row} />
          </ListItemButton>
          <Divider />
        </Fragment>
      ))}
    </List>
  );
}

function BaselinePage() {
  const [projects, setProjects] = useState<Project[]>([]);
  const [second, setSecond] = useState(false);
  useEffect(() => {
    void loadProjects().then(setProjects);
  }, []);
  // A title in 500, the rows in 400 and the button in 700: the weights of the app's first page.
  return (
    <>
      <Typography variant="h6" component="h1">
        Projects
      </Typography>
      {second ? (
        <ProjectList label="details" rows={projects.map((project) => `#${project.id} ${project.name}`)} />
      ) : (
        <ProjectList label="projects" rows={projects.map((project) => project.name)} />
      )}
      <Button variant="contained" onClick={() => setSecond(true)} sx={{ fontWeight: 700 }}>
        Next
      </Button>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme({ typography: { fontFamily: 'Kanit, sans-serif' } })}>
    <CssBaseline />
    <BaselinePage />
  </ThemeProvider>,
);
