curl -v http://example.com/
