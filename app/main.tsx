import { render } from 'preact';

function QuillvaneApp() {
  return <h1 style={{ fontFamily: 'monospace', textAlign: 'center', marginTop: '30vh' }}>QUILLVANE</h1>;
}

render(<QuillvaneApp />, document.getElementById('app')!);
